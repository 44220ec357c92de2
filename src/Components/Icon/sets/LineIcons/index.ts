export * from './navigation';
export * from './playback';
export * from './undrawn';
