export {
  endRequest,
  startRequest,
  toggleAddSongs,
  toggleHomeIndicator,
  type UiState,
} from './uiSlice';
