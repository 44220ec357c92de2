export {
  endRequest,
  setAddSongs,
  startRequest,
  toggleAddSongs,
  toggleHomeIndicator,
  type UiState,
} from './uiSlice';
