export { shouldProfileViewDownloadTutorial } from './shouldProfileViewDownloadTutorial';
export { markTutorialViewed } from './viewedMarks';
