export {
  addContent,
  type AddSongsState,
  removeContent,
  setCreatedPlaylist,
  setDraftPlaylist,
} from './addSongsSlice';
