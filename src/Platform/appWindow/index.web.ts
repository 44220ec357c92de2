import { Dimensions, type ScaledSize } from 'react-native';

/** The widest column the app draws in: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;

const COLUMN_STYLE_ID = 'phone-column';
const WHOLE_WINDOW_CLASS = 'whole-window';

// Sheets, dialogs and snackbars are fixed layers on the page; on a window wider than the column
// a transformed body is their containing block, so they stay inside the column too. A window no
// wider than the column keeps the body as it is: there, fixed layers such as a dropdown's list are
// placed by window coordinates, which a transformed body would shift by its scrolled content.
// Drawn on the whole window, the body is neither narrowed nor transformed.
const COLUMN_CSS = `
html { background-color: #000000; }
body { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; }
@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) { body { transform: translateZ(0); } }
html.${WHOLE_WINDOW_CLASS} body { max-width: none; transform: none; }
`;

let drawsOnWholeWindow = false;

/** The page's sizes narrowed to the phone column; a browser window is never turned sideways. */
export function phoneColumn<Size extends { width: number }>(page: Size): Size {
  return { ...page, width: Math.min(page.width, PHONE_COLUMN_WIDTH) };
}

function fitInPlace(size: ScaledSize, page: ScaledSize): void {
  Object.assign(size, drawsOnWholeWindow ? page : phoneColumn(page));
}

function addColumnStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(COLUMN_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = COLUMN_STYLE_ID;
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
}

/**
 * The app is a phone app: on a window wider than a phone it draws in a centred column. The
 * window and the screen both report the column, so the sizes read at start, the kit's and the
 * navigators' alike, are the column's. The sizes are narrowed where they are kept: at once, and
 * by the first listener of every change, before any later listener or reader sees them.
 */
export function fitAppToWindow(): void {
  addColumnStyle();
  const page = { ...Dimensions.get('window') };
  fitInPlace(Dimensions.get('window'), page);
  fitInPlace(Dimensions.get('screen'), page);
  Dimensions.addEventListener('change', (changed) => {
    const resized = { ...changed.window };
    fitInPlace(changed.window, resized);
    fitInPlace(changed.screen, resized);
  });
}

/**
 * A fullscreen picture takes the whole window, as it takes the whole of a turned phone's screen.
 * The sizes are read again and told to every listener, as after a resize of the window.
 */
export function drawOnWholeWindow(isWhole: boolean): void {
  if (isWhole === drawsOnWholeWindow) return;
  drawsOnWholeWindow = isWhole;
  if (typeof document === 'undefined') return;
  document.documentElement.classList.toggle(WHOLE_WINDOW_CLASS, isWhole);
  (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
}
