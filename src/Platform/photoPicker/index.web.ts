// The browser build of the picker library opens the browser's file chooser; on a phone's
// browser its camera choice asks for a picture from the camera.
export { pickPhoto } from './expoPhotoPicker';
export type { PhotoSource, PickedPhoto } from './types';
