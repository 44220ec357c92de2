export { shouldProfileViewDownloadTutorial } from './shouldProfileViewDownloadTutorial';
