export { calculateGridParams, getGridParams, type GridParams } from './grid';
