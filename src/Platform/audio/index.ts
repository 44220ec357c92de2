export { TrackType } from './trackTypes';
