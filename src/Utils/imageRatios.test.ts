/*
 * Checks both ratio helpers with numbers that divide evenly.
 */
import { getCalculatedRatioValue, getImageHeightFromWidth } from './imageRatios';

test('ratios', () => {
  expect(getImageHeightFromWidth(1000, 500, 400)).toBe(200);
  expect(getCalculatedRatioValue(9, 16, 320)).toBe(180);
});
