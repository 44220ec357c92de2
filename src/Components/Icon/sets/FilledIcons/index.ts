export * from './controls';
export * from './pictures';
