export * from './undrawn';
