export * from './account';
export * from './library';
export * from './navigation';
export * from './playback';
