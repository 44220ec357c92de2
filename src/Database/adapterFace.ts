import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';

import type { Implements } from '@/Platform/implements';

export interface AdapterFace {
  createAdapter: (dbName?: string) => DatabaseAdapter;
}

/** The compiler's check that the device's, the browser's and the tests' adapters offer the same. */
export type AdapterFaces = [
  Implements<AdapterFace, typeof import('./adapter')>,
  Implements<AdapterFace, typeof import('./adapter.native')>,
  Implements<AdapterFace, typeof import('./adapter.web')>,
  Implements<AdapterFace, typeof import('./adapter.node')>,
];
