import { expect, type Locator, type Page } from '@playwright/test';

/** The widest column the app draws in on a wide window. */
const PHONE_COLUMN_WIDTH = 480;
/** How far a centred thing may stand from the centre. */
const CENTRING_TOLERANCE = 2;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The column the app draws in: the whole window up to a phone's width, centred. */
export function phoneColumn(page: Page): Box {
  const window = page.viewportSize()!;
  const width = Math.min(window.width, PHONE_COLUMN_WIDTH);
  return { x: (window.width - width) / 2, y: 0, width, height: window.height };
}

/** How long an element may take to be drawn once it is in the page. */
const DRAWN_TIMEOUT_MS = 10_000;

/**
 * The element's box once it is drawn. A line can be in the page and not drawn for a moment: the
 * scrolling title takes the still one's place as it mounts.
 */
export async function boxOf(element: Locator): Promise<Box> {
  let box: Box | null = null;
  await expect(async () => {
    box = await element.boundingBox();
    expect(box, `${element} is not drawn`).not.toBeNull();
  }).toPass({ timeout: DRAWN_TIMEOUT_MS });
  return box as unknown as Box;
}

const middleX = (box: Box) => box.x + box.width / 2;

export async function expectCentredIn(element: Locator, within: Box, what: string) {
  const box = await boxOf(element);
  expect(
    Math.abs(middleX(box) - middleX(within)),
    `${what}: off the centre by`,
  ).toBeLessThanOrEqual(CENTRING_TOLERANCE);
}

/**
 * How far a row's icon and label stand from the row's middle, measured in one pass so that a
 * sheet still sliding in moves all three together.
 */
export async function expectIconAndLabelCentred(row: Locator, what: string) {
  const offsets = await row.evaluate((element) => {
    const middle = (node: Element) => {
      const { top, height } = node.getBoundingClientRect();
      return top + height / 2;
    };
    const label = [...element.querySelectorAll('*')].find(
      (node) => node.children.length === 0 && node.textContent?.trim(),
    );
    const icon = element.querySelector('svg');
    if (!label || !icon) throw new Error('The row has no icon or no label');
    return { icon: middle(icon) - middle(element), label: middle(label) - middle(element) };
  });
  expect(Math.abs(offsets.icon), `${what}: its icon off the middle by`).toBeLessThanOrEqual(
    CENTRING_TOLERANCE,
  );
  expect(Math.abs(offsets.label), `${what}: its label off the middle by`).toBeLessThanOrEqual(
    CENTRING_TOLERANCE,
  );
}

const sameBox = (a: Box, b: Box) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const STILL_CHECK_MS = 100;
const STILL_TIMEOUT_MS = 10_000;

/** The box once it has stopped moving: a sheet or panel may still be sliding in when it is found. */
export async function stillBoxOf(element: Locator): Promise<Box> {
  const page = element.page();
  let previous = await boxOf(element);
  for (let waited = 0; waited < STILL_TIMEOUT_MS; waited += STILL_CHECK_MS) {
    await page.waitForTimeout(STILL_CHECK_MS);
    const current = await boxOf(element);
    if (sameBox(previous, current)) return current;
    previous = current;
  }
  throw new Error(`${element} kept moving for ${STILL_TIMEOUT_MS} ms`);
}

/** Wholly inside the app's column and the window: nothing clipped or off-screen. */
export async function expectWithin(element: Locator, column: Box, what: string) {
  const box = await stillBoxOf(element);
  expect(box.x, `${what} starts inside the column`).toBeGreaterThanOrEqual(column.x - 0.5);
  expect(box.y, `${what} starts on screen`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${what} ends inside the column`).toBeLessThanOrEqual(
    column.x + column.width + 0.5,
  );
  expect(box.y + box.height, `${what} ends on screen`).toBeLessThanOrEqual(column.height + 0.5);
}
