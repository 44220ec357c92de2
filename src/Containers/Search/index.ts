export { SearchContainer } from './SearchContainer';
