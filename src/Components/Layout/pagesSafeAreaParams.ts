/** Whether a screen keeps clear of the system's inset at its [top, bottom] edge. */
export type SafeAreaEdgesChoice = readonly [top: boolean, bottom: boolean];

const BOTH_EDGES: SafeAreaEdgesChoice = [true, true];

const ROUTES_CLEAR_OF_BOTH_EDGES = [
  'signIn',
  'forgotPassword',
  'newPassword',
  'selectProfile',
  'enterPin',
  'editPlaylist',
  'createIcon',
  'createPin',
  'createProfile',
  'editFilters',
  'selectIcon',
  'selectPresetFilter',
  'setFilter',
  'onboardingWelcome',
  'accountSettings',
  'createPlaylist',
  'profileEnterPinCode',
  'profilePinCode',
  'profileCreatePinCode',
  'Policy',
  'addSongToPlaylist',
  'artistDetails',
  'tutorialStart',
  'tutorialDownloadsMenu',
  'tutorialDownloadsLibrary',
  'tutorialConfirm',
] as const;

/**
 * The edges each route's screen keeps clear; a route without an entry takes "default". Screens of
 * the tab frame leave the bottom to the tab bar, which keeps clear of it itself.
 */
export const PagesSafeAreaParams: Readonly<Record<string, SafeAreaEdgesChoice>> = {
  default: [true, false],
  mainSettings: BOTH_EDGES,
  startup: [false, false],
  ...Object.fromEntries(ROUTES_CLEAR_OF_BOTH_EDGES.map((name) => [name, BOTH_EDGES])),
};
