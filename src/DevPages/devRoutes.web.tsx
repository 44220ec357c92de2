import { ScreenSkeleton } from '@/Components/Skeleton';
import { lazyComponent } from '@/Utils/lazyComponent';

import type { DevRoute } from './devRoute';

// Fetched only when a developer opens it.
export const DEV_ROUTES: DevRoute[] = [
  {
    name: 'devGallery',
    path: 'dev/gallery',
    component: lazyComponent(
      () => import('./GalleryContainer'),
      'GalleryContainer',
      <ScreenSkeleton />,
    ),
  },
  {
    name: 'devSongLines',
    path: 'dev/song-lines',
    component: lazyComponent(
      () => import('./SongLinesContainer'),
      'SongLinesContainer',
      <ScreenSkeleton />,
    ),
  },
];
