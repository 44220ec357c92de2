export { band, bands, ringBand, walkSide, type BandCuts } from './bands';
export { circle, ellipse, rounded, roundedRect, star } from './figures';
export { angleOf, mirrorX, mirrorY, onCircle, path, PathBuilder, shift, type Point } from './path';
export { offsetPolygon, oriented } from './polygons';
