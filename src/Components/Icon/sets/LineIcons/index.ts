export * from './navigation';
export * from './undrawn';
