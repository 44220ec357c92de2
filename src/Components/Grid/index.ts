export { calculateGridParams, getGridParams, type GridParams } from './grid';
export { TileGrid, type TileGridProps } from './TileGrid';
