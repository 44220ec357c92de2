/*
 * Works out how many tiles fit across a screen and how wide each becomes; getGridParams feeds it
 * the app's window width.
 */
import { WindowWidth } from '@/Utils/constants/dimensions';

export interface GridParams {
  columnsCount: number;
  itemSize: number;
}

/** Columns of at least `minItemSize` that fit the width between two side margins. */
export function calculateGridParams(
  totalWidth: number,
  sideMargin: number,
  minItemSize: number,
  gap: number,
): GridParams {
  // For 390, 20, 160 and 15: unit is 167.5, inner 350 and usable 335, which gives 2 columns of
  // 167.
  const unit = minItemSize + gap / 2;
  const inner = totalWidth - 2 * sideMargin;
  const usable = inner - gap * (Math.trunc(inner / unit) - 1);
  const columnsCount = Math.max(Math.trunc(usable / minItemSize), 0);
  // Zero columns skip the division and give size 0.
  const itemSize = columnsCount ? Math.trunc(usable / columnsCount) : 0;
  return { columnsCount, itemSize };
}

export function getGridParams(sideMargin: number, minItemSize: number, gap: number): GridParams {
  return calculateGridParams(WindowWidth, sideMargin, minItemSize, gap);
}
