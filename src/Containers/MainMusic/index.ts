export { MainMusicContainer } from './MainMusicContainer';
export { startMusicHomeEarly } from './startMusicHomeEarly';
