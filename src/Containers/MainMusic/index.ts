export { MainMusicContainer } from './MainMusicContainer';
