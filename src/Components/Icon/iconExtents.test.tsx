/*
 * Renders icons by name through the kit and checks their geometry against fixed numbers. The first
 * suite compares the box around each drawing with a table of extents. The second reads the
 * ornament's path text back into rectangles, then into grid cells, so that counts and symmetry can
 * be checked on whole numbers; its rectangles and cells are computed once and shared by the tests.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Icon } from '.';
import { ORNAMENT } from './sets/Flags/countries/belarusOrnament';
import { renderInKit } from './testing/renderInKit';
import { shapeExtent, type Extent } from './testing/shapeExtents';

// Where each drawing reaches, measured on its outlines and centre lines, as the artwork gives it.
const TOLERANCE = 0.05;

describe('what the drawings span', () => {
  // Each extent is left, top, right, bottom in view box units: the card's [0, 0, 24, 16] fills its
  // 24 by 16 box.
  it.each<[string, string, Extent]>([
    ['navigation', 'music-2', [4, 4.53, 19, 20.56]],
    ['navigation', 'video', [2.55, 5.25, 21.55, 19.02]],
    ['navigation', 'check', [4, 7, 20, 17.48]],
    ['navigation', 'switch-icon', [1, 4.25, 23, 19.75]],
    ['playback', 'playlist', [13.89, 7.53, 47.96, 51.7]],
    ['playback', 'playlist-old', [1.57, 1.03, 14.96, 18.5]],
    ['playback', 'add-to-playlist', [2.57, 3.03, 22, 21]],
    ['playback', 'play-last', [2.5, 4.5, 22.24, 21]],
    ['playback', 'hourglass', [5.19, 3, 18.81, 21]],
    ['library', 'download', [4, 3, 20, 21]],
    ['library', 'copy', [2, 2, 22, 22]],
    ['library', 'wifi-off', [1, 1, 23, 23]],
    ['account', 'user-circle', [3, 3, 21, 21]],
    ['account', 'calendar', [3, 2, 21, 22]],
    ['account', 'lock', [3, 3, 21, 21]],
    ['brand', 'messenger', [3, 3, 29, 29]],
    ['brand', 'master-card', [0, 0, 24, 16]],
    ['flag', 'belorus', [0, 0, 36, 18]],
    ['flag', 'belgium', [0, 0, 24, 18]],
    ['flag', 'usa', [0, 0, 34.2, 18]],
    ['filled', 'last-play', [2, 3, 22, 21]],
    ['filled', 'pause', [6, 3, 18, 21]],
    ['filled', 'tile-fill', [2.5, 2.5, 21.5, 21.5]],
    ['picture', 'headphones', [4, 4, 20, 19]],
    ['mood', 'happy', [3, 3, 21, 21]],
    ['mood', 'power', [6.5, 2.5, 17.5, 21.5]],
  ])('%s icon %s', (_group, name, extent) => {
    renderInKit(<Icon name={name} />);
    const drawn = shapeExtent(screen.UNSAFE_root);
    // Each edge is compared on its own, so with 24 expected, 24.04 passes and 24.06 fails.
    drawn.forEach((edge, side) => expect(Math.abs(edge - extent[side])).toBeLessThan(TOLERANCE));
  });
});

describe('the Belarus ornament', () => {
  // The grid is 21 columns of 0.19 by 59 rows of about 0.305, so the middle column is 10 and the
  // middle row 29.
  const COLUMN = 3.99 / 21;
  const ROW = 18 / 59;
  // The pattern accepts only closed rectangles written as M, H, V, H, Z and keeps left, top, right
  // and bottom. Text in another form is skipped without an error, which the count of 242 would
  // reveal.
  const rectangles = ORNAMENT.flatMap((d) =>
    [...d.matchAll(/M([\d.]+) ([\d.]+)H([\d.]+)V([\d.]+)H[\d.]+Z/g)].map((match) =>
      match.slice(1).map(Number),
    ),
  );
  // Rounding absorbs the decimals of the path text: a rectangle from 0.38 to 0.76 starts at column
  // 2 and covers columns 2 and 3.
  const cells = new Set(
    rectangles.flatMap(([left, top, right]) => {
      const row = Math.round(top / ROW);
      const first = Math.round(left / COLUMN);
      return Array.from(
        { length: Math.round((right - left) / COLUMN) },
        (_, i) => `${row}:${first + i}`,
      );
    }),
  );

  it('is 242 rectangles over six paths, each one row tall and one to seven cells long', () => {
    expect(ORNAMENT).toHaveLength(6);
    expect(rectangles).toHaveLength(242);
    for (const [left, top, right, bottom] of rectangles) {
      expect(Math.round((bottom - top) / ROW)).toBe(1);
      expect(Math.round((right - left) / COLUMN)).toBeGreaterThanOrEqual(1);
      expect(Math.round((right - left) / COLUMN)).toBeLessThanOrEqual(7);
    }
  });

  it('paints 553 cells, once each, symmetric about the middle column and the middle row', () => {
    const painted = rectangles.reduce(
      (sum, [left, , right]) => sum + Math.round((right - left) / COLUMN),
      0,
    );
    expect(painted).toBe(553);
    // A set drops duplicates, so its size equals the painted sum only when no two rectangles share
    // a cell.
    expect(cells.size).toBe(553);
    for (const cell of cells) {
      const [row, column] = cell.split(':').map(Number);
      expect(cells.has(`${58 - row}:${column}`)).toBe(true);
      expect(cells.has(`${row}:${20 - column}`)).toBe(true);
    }
  });

  it('is drawn in red on the flag', () => {
    renderInKit(<Icon name="belorus" />);
    const red = screen.UNSAFE_getAllByType(Path).filter(({ props }) => props.fill === '#B20000');
    // One more than the six paths of the ornament.
    expect(red).toHaveLength(7);
  });
});
