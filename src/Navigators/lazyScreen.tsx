import type { ComponentType } from 'react';

import { ScreenSkeleton } from '@/Components/Skeleton';
import { lazyComponent, type OnDemandComponent } from '@/Utils/lazyComponent';

/** A screen fetched the first time it is drawn, with shimmering rows in its place until then. */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): OnDemandComponent<Props> {
  return lazyComponent(load, name, <ScreenSkeleton />);
}
