export { createAdapter } from './sqliteNodeAdapter';
