import type { ComponentType } from 'react';

/** A page of the browser build for developers, reached only by its path. */
export interface DevRoute {
  name: string;
  path: string;
  component: ComponentType;
}
