/*
 * Drives the browser face of the window facility through React Native's `Dimensions` and checks
 * which sizes the app then reads. The fit is made once and leaves its change listener in place, so
 * the later tests only set new page sizes and read back what that listener made of them. The
 * second group replaces the global screen to check the orientation given at start.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { getInitialOrientation } from '../orientation/index.web';
import { drawOnWholeWindow, fitAppToWindow } from './index.web';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

const shownSizes = () => ({ window: Dimensions.get('window'), screen: Dimensions.get('screen') });

describe('the web build draws in a phone column', () => {
  beforeAll(() => {
    // A desktop window on a landscape screen, as the app starts.
    Dimensions.set({ window: size(1280, 800), screen: size(1920, 1080) });
    // The fit works on the sizes held at this moment, so the desktop sizes must be set before it.
    fitAppToWindow();
  });

  it('reports the column as the window and the screen from the start', () => {
    const column = expect.objectContaining({ width: 480, height: 800 });
    expect(shownSizes()).toEqual({ window: column, screen: column });
  });

  // The width is the smaller of the page's and 480: 412 stays 412, while 481 becomes 480. The
  // screen is expected to match too, although it is set to 1920 by 1080.
  it.each([
    [412, 915, 412],
    [1280, 800, 480],
    [481, 600, 480],
    [480, 320, 480],
  ])('a page %i by %i is drawn %i wide and as tall as the page', (width, height, drawn) => {
    const heard: ScaledSize[] = [];
    // Registered after the fit's own listener, so it hears sizes that are already narrowed.
    const subscription = Dimensions.addEventListener('change', ({ window }) => heard.push(window));
    Dimensions.set({ window: size(width, height), screen: size(1920, 1080) });
    subscription.remove();

    const column = expect.objectContaining({ width: drawn, height });
    expect(shownSizes()).toEqual({ window: column, screen: column });
    expect(heard).toEqual([column]);
  });

  it('reports the whole page while it draws on the whole window, and the column after', () => {
    const windowResizedTo = (width: number, height: number) => {
      Dimensions.set({ window: size(width, height), screen: size(1920, 1080) });
      return shownSizes().window;
    };
    // The switch only decides how the next sizes are fitted, so each one is followed by a new
    // `Dimensions.set`.
    drawOnWholeWindow(true);
    const whole = windowResizedTo(915, 412);
    // The choice is held in the module, so leaving it on would widen the column for tests that run
    // later.
    drawOnWholeWindow(false);
    const column = windowResizedTo(915, 412);
    expect([whole, column]).toEqual([
      expect.objectContaining({ width: 915, height: 412 }),
      expect.objectContaining({ width: 480, height: 412 }),
    ]);
  });
});

describe('the orientation at start in a browser', () => {
  const realScreen = globalThis.screen;
  afterEach(() => {
    globalThis.screen = realScreen;
  });

  it.each([
    ['a landscape screen', 800, 600, 'landscape-primary'],
    ['a portrait screen named landscape', 412, 915, 'landscape-primary'],
    ['a portrait screen', 412, 915, 'portrait-primary'],
  ])('is upright on %s: the page is never turned', (_, width, height, type) => {
    globalThis.screen = { width, height, orientation: { type } } as unknown as Screen;
    expect(getInitialOrientation()).toBe('PORTRAIT');
  });
});
