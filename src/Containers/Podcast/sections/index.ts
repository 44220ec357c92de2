export { default as PopularEpisodes } from './PopularEpisodes';
export { PopularShows } from './PopularShows';
export { default as UpNextSection } from './UpNextSection';
