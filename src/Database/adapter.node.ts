// Under jest's node preset .web files would win over the plain one: keep SQLite there.
export { createAdapter } from './sqliteNodeAdapter';
