export * from './controls';
export * from './undrawn';
