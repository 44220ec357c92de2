// The modules under mutation testing, each area with the tests that cover it. A folder ends in
// a slash and holds its subfolders; a mutant is tried against its own area's tests only.
module.exports = [
  {
    name: 'content filter',
    sources: [
      'src/Utils/filters/',
      'src/Services/search/filterClauses.ts',
      'src/Services/search/queryFilters.ts',
      'src/Services/search/searchQueryFilters.ts',
      'src/Database/localFilters.ts',
    ],
    tests: [
      'src/Utils/filters/',
      'src/Services/search/',
      'src/Database/database.test.ts',
      'src/Navigators/shareLinks/',
      'tests/integration/contentFilters.test.ts',
      'tests/integration/filterLeaks.test.ts',
      'tests/integration/openedLinks.test.ts',
    ],
  },
  {
    name: 'queue and playback rules',
    sources: [
      'src/Player/queue/',
      'src/Player/services/PlaybackService.ts',
      'src/Player/listening/AudioPlayerSession.ts',
    ],
    tests: ['src/Player/', 'tests/integration/player.test.ts'],
  },
  {
    name: "downloads' bookkeeping",
    sources: ['src/Database/fileCache/'],
    tests: [
      'src/Database/fileCache/',
      'src/Database/observedDownloads.test.ts',
      'src/Hooks/downloads/',
      'src/Components/ContentItems/',
      'tests/integration/downloads.test.ts',
      'tests/integration/downloadRow.test.ts',
    ],
  },
  {
    name: 'profile entry and PIN rules',
    sources: [
      'src/Containers/SelectProfile/profileEntry.ts',
      'src/Containers/SelectProfile/pinEntryFailure.ts',
      'server/src/api/credentials.ts',
    ],
    // The service's other route tests run these checks on their way, and catch nothing here.
    tests: [
      'src/Containers/SelectProfile/',
      'server/src/api/account.test.ts',
      'server/src/api/attemptLimits.test.ts',
      'server/src/api/profiles.test.ts',
      'server/src/api/signIn.test.ts',
    ],
  },
  {
    name: "the local service's access checks and limits",
    sources: [
      'server/src/catalogue/contentAccess.ts',
      'server/src/api/contentAccessService.ts',
      'server/src/auth/attemptLimiter.ts',
      'server/src/auth/authenticator.ts',
      'server/src/auth/tokens.ts',
      'server/src/search/auth.ts',
      'server/src/search/body.ts',
    ],
    tests: ['server/src/api/', 'server/src/auth/', 'server/src/catalogue/', 'server/src/search/'],
  },
];
