export {
  TUTORIAL_DOWNLOADS_TOTAL_DOTS,
  TutorialDownloadsConfirm,
  TutorialDownloadsLibrary,
  TutorialDownloadsMenu,
  TutorialDownloadsStart,
} from './TutorialDownloadsPages';
export { PageDotIndicators } from './PageDotIndicators';
export { TutorialLayout, type TutorialLayoutProps } from './TutorialLayout';
