/**
 * Maps heading levels 1 to 6 and paragraph levels 1 to 5 to sizes built once at load, so
 * levelStyleOf can key its cache on the object itself.
 */
export interface LevelSize {
  fontSize: number;
  lineHeight: number;
}

export type LevelSizes = Readonly<Record<number, LevelSize>>;

const entry = (fontSize: number, lineHeight: number): LevelSize => ({ fontSize, lineHeight });

export const HEADING_LEVEL_SIZES: LevelSizes = {
  1: entry(30, 42),
  2: entry(20, 28),
  3: entry(18, 25.2),
  4: entry(16, 22.4),
  5: entry(14, 16.8),
  6: entry(12, 14.4),
};

export const PARAGRAPH_LEVEL_SIZES: LevelSizes = {
  1: entry(18, 25.2),
  2: entry(16, 22.4),
  3: entry(14, 16.8),
  4: entry(12, 14.4),
  5: entry(10, 14),
};
