export {
  getTabType,
  goToCollection,
  gotToArtist,
  handleOpenedLink,
  listenForDeeplinks,
  openSharedContent,
} from './openedLinks';
export { readOpenedLink } from './openedLinkPayload';
