export const ASYNCSTORE_ITEMS = {
  TUTORIAL_DOWNLOADS: 'viewedTutorialDownloads',
} as const;
