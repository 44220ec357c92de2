export { SongsRoot } from './SongsRoot';
