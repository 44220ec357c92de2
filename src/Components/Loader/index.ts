export { Loader, type LoaderProps } from './Loader';
export { LOADER_TIMINGS, type LoaderSpeed } from './loaderTiming';
