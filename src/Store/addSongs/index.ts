export { addContent, type AddSongsState, removeContent, setDraftPlaylist } from './addSongsSlice';
