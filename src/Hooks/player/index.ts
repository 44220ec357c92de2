export { usePlayerProgress } from './usePlayerProgress';
export { usePlayerState } from './usePlayerState';
