/*
 * Lists the gallery as a development route under dev/gallery.
 */
import type { DevRoute } from './devRoute';
import { GalleryContainer } from './GalleryContainer';

export const DEV_ROUTES: DevRoute[] = [
  { name: 'devGallery', path: 'dev/gallery', component: GalleryContainer },
];
