export { MainVideoContainer } from './MainVideo/MainVideoContainer';
