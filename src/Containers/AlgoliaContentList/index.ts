export { AlgoliaContentList } from './AlgoliaContentList';
