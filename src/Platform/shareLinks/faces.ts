import type { Implements } from '../implements';
import type { ShareLinksFacility } from './types';

/** The compiler's check that every face offers the whole share-link client. */
export type ShareLinksFaces = [
  Implements<ShareLinksFacility, typeof import('./index')>,
  Implements<ShareLinksFacility, typeof import('./index.web')>,
  Implements<ShareLinksFacility, typeof import('./fake')>,
];
