export { RecentlyListenedContainer } from './RecentlyListenedContainer';
