export { ContentPlayer, type ContentPlayerProps } from './ContentPlayer';
export { playerGestures, type PlayerGestures } from './gestures';
export { MainMusicPageRef, type MainMusicPageHandle } from './mainMusicPageRef';
