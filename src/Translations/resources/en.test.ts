/*
 * Guards the English dictionary against keys or texts being lost or altered. Nested groups are
 * flattened into dotted paths, the form the translator takes, and compared with a fixed list of
 * keys by group. Chosen texts are then read through the app's real translator, so the lookup is
 * tested along with the wording. The legal texts come from a module of their own as HTML and are
 * checked by their headings. Adding or removing a text means updating both the key list and the
 * count here.
 */
import i18n from '../i18n';
import type { DictionaryEntry } from '../lookup';
import en from './en';
import { policies } from './policies';

// Every key of the dictionary, relative to its group, groups in dictionary order.
const keysByGroup: Record<string, string> = {
  actions:
    'allow addAgain addSongs addFromLibrary apply delete done block cancel remove goBack close confirm create deactivate dontCancel createAccount createPlaylist createProfile cancelAccount changeEmail changePassword follow following forgotPassword goToLibrary logIn logOut next play playLatest playLatestVideo resetPassword retry save savePin selectIcon setupHalvoFilters selectContentToBlock skip subscribe subscribed subscribedTo uploadAPicture shuffle unfollow viewAll removePinForProfile',
  actionsheet:
    'copyLink deletePlaylist download downloadRemove downloadEpisode downloadRemoveEpisode edit goToAlbum goToArtist goToFullAlbum goToPodcast goToShow libraryAdd libraryRemove lyrics markAsPlayed playAlbumLast playAlbumNext playingNext playingLast playPlaylistLast playPlaylistNext playPodcastLast playPodcastNext playVideoLast playVideoNext playTrackLast playTrackNext playlistAdd playlistRemove podcastEpisodeDetails quality report shufflePlay show sortBy subscribe videos viewArtist.plural viewArtist.singular viewAlbumArt watchMusicVideo',
  addSongs: 'addAlbum albumAdded addPlaylist playlistAdded',
  album: 'goToFullAlbum moreByArtist',
  artist:
    'actionsheet.subtitle actionsheet.shufflePlay actionsheet.viewArtist.plural actionsheet.viewArtist.singular actionsheet.followArtist actionsheet.unfollowArtist actionsheet.copyLink actionsheet.report main.about main.albums main.artist main.featured main.latestRelease main.similarArtists main.topSongs description.overview',
  editProfile:
    'editPinCode.header editPinCode.heading editPinCode.paragraph editPinCode.submit editPinCode.removePin editPinCode.pinUpdated editPinCode.pinCreated editPinCode.pinRemoved editPinCode.invalidPincode editPassword.forgot editEmail.emailUpdated enterPinCode.subheader emailConfirmation.title emailConfirmation.paragraph',
  createProfile:
    'step1.header step1.heading step2.header step2.header2 step2.heading step2.paragraph step3.header step3.header2 step3.heading step3.actionsheet.header step3.actionsheet.selectHalvoIcon step3.actionsheet.takePicture step3.actionsheet.uploadFromGallery step4.header step4.heading step4.paragraph',
  enterPin: 'forgotPin header subheader',
  entities:
    'album.plural album.singular artist.plural artist.singular downloaded playlist.plural playlist.singular purchased song.plural song.singular',
  success:
    'updatedProfile updatedPassword removedProfile removedProfileSignInAgain cancelledAccount',
  errors:
    'algoliaFetchAlbumData algoliaFetchPodcastData algoliaFetchMoreAlbumsError algoliaGeneralError algoliaFetchVideoContent algoliaFetchPodcastContent apiConfirmPassword apiGeneralError couldNotLoadArtistData couldNotLoadRelatedContent download.removeSuccess download.downloadSuccess download.removeError download.downloadError download.downloading emailNotFound incorrectPin incorrectPassword invalidPassword noContent.albums noContent.artists noContent.default noContent.playlistContent noContent.playlistEmpty noContent.songs noContent.categories noContent.filters noContent.podcasts noContent.videos noContent.shows noContent.shufflePlaySongs noContent.shufflePlayVideos playlistFetchError confirmPinCodeDoesNotMatchNewPin somethingWrong invalidEmailOrPassword tooManyAttempts noProfiles',
  filters:
    'HalvoFilters HalvoFiltersDescription allowAll allowAllContent createFilter createNewFilter createOwnFilter createFilterName defaultFilters bigKids bigKidsDescription littleKids littleKidsDescription notAllowedAudio notAllowedVideo notAllowedCollection notAllowedArtist ownFilter ownFilterDescription selectHalvoFilter setupOwnFilter setupHalvoFilter selectPublicFilter teenagers teenagersDescription publicFilters publicFiltersDescription filterApplied.0 filterApplied.1 filterApplied.2 filterApplyError yourOwnFilters filters selectedFilter',
  forgotPassword: 'subtitle didntReceive resend',
  labels:
    'addPlaylistName confirmPassword enterCurrentPassword createNewPassword repeatPassword country dateOfBirth email gender password newEmail profileName zip title',
  library:
    'actions.libraryAdded actions.libraryAddError actions.libraryRemoved actions.libraryRemoveError music.root.noContent.heading music.root.noContent.paragraph music.root.noContent.browse music.root.recentlyAdded comingSoon',
  passwordRequiredModal: 'heading paragraph loginDescription',
  manageProfiles:
    'addNewProfile addMoreProfiles.confirmText addMoreProfiles.link addMoreProfiles.ok',
  manageFilters:
    'step1 step2 setFilterFor selectContent blockedArtists blockedCategories blockedContent items allCategories allArtists applied more delete reset cannotDeleteFilter applyFilterText toggleMusicText toggleVideoText togglePodcastText nameAlreadyUsed searchArtists searchCategories selectArtists selectCategories seeBlockedArtists seeBlockedCategories hideBlockedArtists hideBlockedCategories successfullyDeleted appliedFilter allowedArtists allowedCategories allowed',
  music: 'song.plural song.singular',
  noConnect:
    'checkConnection ensureConnect snackbarNoConnection turnOnDataWifi wifiModalButton wifiModalHeader youOffline youreOffline',
  placeholders:
    'confirmNewPassword country dateOfBirth email enterEmail newPassword password passwordYour profileName filterName searchPlaylists zip playlistName',
  podcast:
    'about artist alsoLike categories creator creators description episodes episodeDetails follow followed information newest oldest played',
  profiles: 'changeProfilePIN createProfilePIN deleteProfile editProfile managePermissions',
  search:
    'input.placeholder input.libraryPlaceholder input.placeholderPlaylist input.publicFilters noResults.title noResults.description refinement.music_artists refinement.music_albums refinement.music_songs refinement.podcast_episodes refinement.podcast_podcasts refinement.top refinement.video_uploaders refinement.video_shows refinement.video_videos results.artist.musician results.artist.video_uploader results.content.music results.content.video results.content.podcast results.content_collection.music results.content_collection.video results.content_collection.podcast screen.title screen.description',
  selectProfile: 'addProfile header title manageProfiles',
  switchProfile: 'resetPin.heading resetPin.paragraph confirmPin.heading confirmPin.paragraph',
  snackbars:
    'follow.followed follow.followedError follow.unfollowed follow.unfollowedError subscribe.subscribed subscribe.subscribedError subscribe.unsubscribed subscribe.unsubscribedError playlist.addedTo playlist.addedToError playlist.addingTo playlist.playlistCreated playlist.playlistUpdated playlist.playlistDeleted playlist.playlistSavedLibrary playlist.playlistRemovedLibrary playlist.removedFrom playlist.removedFromError share.linkCopied',
  sort: 'fromAtoZ fromZtoA fromNewestToOldest fromOldestToNewest mostPopular newest oldest recentlyAdded',
  time: 'sec',
  titles:
    'about accountSettings addToPlaylist albums allEpisodes allVideos artists autoplay browseArtists categories createPlaylist description downloadedSongs downloadedAlbums downloadedArtists downloadedPlaylists editPlaylist editFilter episodes genres featuredForYou forgotPassword fromAlbum library logIn manageProfiles manageFilters music musicSuggested newReleases newestVideos podcasts popularEpisodes popularShows privacyPolicy profileView publicPlaylists readMore recentlyAdded recentlyListened recentlyDownloaded removeFromQueue recommendedVideos resetPassword seeAll settings similarArtists termsOfService trendingNow upNext video videos welcome welcomeTo',
  validation:
    'email nameLength filterNameLength zipCodeLength passwordLength required oneUpperCase oneLowerCase oneNumber doesNotMatchPassword pinLength',
  mainSettings:
    'viewProfile manageAccount options.manageProfiles options.accountSettings options.help options.switchProfile options.logOut footer.manageAccountInfo footer.privacyPolicy footer.termsOfService footer.cookiePolicy logOut.confirmText logOut.cancel logOut.logOut',
  helpText:
    'dontHaveAccount personalizeExperience songAlreadyInPlaylist songsAlreadyInPlaylist suggestedForYou welcomeText',
  welcome: 'title addAnotherProfile getStarted subTitle',
  recentlyListened: 'today yesterday thisWeek thisMonth earlier',
  unsavedChanges: 'title subtitle description',
  deletePlaylist: 'title subtitle unsavedDescription lastSongDescription',
  cancelAccount: 'modalBody modalButton paragraph',
  confirmationAction: 'cancelAccountDescription',
  deleteModal: 'title subtitle',
  tutorial:
    'downloads.button.next downloads.button.confirm downloads.start.heading1 downloads.start.heading2 downloads.start.body downloads.menu downloads.library',
};

/**
 * Walks an entry depth first and returns the dotted path of each text below it. For `entities`,
 * the nested `album` with `singular` gives `entities.album.singular`. The order of the keys is
 * kept, which the line-break test relies on. An empty string is a text and yields its path,
 * whereas an empty group or list yields nothing.
 */
function leafKeys(entry: DictionaryEntry, prefix: string): string[] {
  // A string must end the walk here: `Object.entries` would list its characters, and each of those
  // is a string again, so the recursion would not end.
  if (typeof entry === 'string') return [prefix];
  // A list's positions become path segments, the way the translator addresses them:
  // `filterApplied` holds three strings and so gives `filters.filterApplied.0`, `.1` and `.2`.
  const children: [string, DictionaryEntry][] = Array.isArray(entry)
    ? entry.map((text, index) => [String(index), text])
    : Object.entries(entry);
  return children.flatMap(([key, child]) => leafKeys(child, `${prefix}.${key}`));
}

/**
 * Starts from the groups rather than from the whole dictionary, so that a path begins with its
 * group name; an empty prefix would put a dot in front, as in `.album.moreByArtist`. The list is
 * made once, when the module loads, and is shared by the tests below.
 */
const allKeys = Object.keys(en).flatMap((group) => leafKeys(en[group as keyof typeof en], group));

describe('English dictionary', () => {
  test('holds the 41 groups in order and 516 texts', () => {
    // Both sides are arrays, so the order of the groups counts as well as their names. Objects
    // return such keys in the order they were written, hence a group moved in the dictionary must
    // move in the list above too.
    expect(Object.keys(en)).toEqual(Object.keys(keysByGroup));
    expect(Object.keys(en)).toHaveLength(41);
    // Counts texts, not entries: a list of three strings adds three. The number does not depend on
    // the key list, so dropping a text from both the dictionary and the list still fails here.
    expect(allKeys).toHaveLength(516);
  });

  test('holds every key', () => {
    // Puts the group back in front of each relative key: `album` with `goToFullAlbum moreByArtist`
    // gives `album.goToFullAlbum` and `album.moreByArtist`. The split is on a single space, so a
    // doubled or trailing space in the list would yield a key such as `album.`, which the
    // dictionary does not have, and the test would fail.
    const expected = Object.entries(keysByGroup).flatMap(([group, keys]) =>
      keys.split(' ').map((key) => `${group}.${key}`),
    );
    // Sets compare by membership, so the order inside a group is free, unlike that of the groups
    // themselves. The test fails both for a key missing from the dictionary and for one the list
    // does not name.
    expect(new Set(allKeys)).toEqual(new Set(expected));
  });

  // Each row is a key and its exact text, and the key serves as the test's name. Curly and
  // straight apostrophes differ, as in `You’re offline` and `Don't have an account?`, and a
  // leading space counts, as in the email confirmation paragraph.
  test.each([
    ['actions.dontCancel', 'Don’t cancel'],
    ['actions.setupHalvoFilters', 'Setup Halvo Filters'],
    ['actionsheet.viewArtist.singular', 'View artist'],
    ['actionsheet.viewArtist.plural', 'View artists'],
    ['actionsheet.playTrackNext', 'Play next'],
    ['addSongs.playlistAdded', 'Playlist is added to playlist'],
    ['album.moreByArtist', 'More by {{artist}}'],
    ['artist.actionsheet.unfollowArtist', 'Following'],
    ['artist.description.overview', 'Overview'],
    ['editProfile.editPinCode.header', ''],
    [
      'editProfile.emailConfirmation.paragraph',
      ' We have emailed you to confirm the cancellation of your account.',
    ],
    ['createProfile.step3.actionsheet.selectHalvoIcon', 'Select a Halvo icon'],
    ['enterPin.subheader', 'Enter PIN to access this profile'],
    ['entities.album.singular', 'Album'],
    ['entities.song.plural', 'Songs'],
    ['success.removedProfile', 'profile was successfully deleted'],
    ['errors.download.downloading', "Downloading '{{title}}'..."],
    ['errors.noContent.shufflePlayVideos', 'No videos available to play.'],
    ['errors.somethingWrong', 'Something went wrong. Please try again to connect later.'],
    ['filters.HalvoFiltersDescription', 'Use a filter created by Halvo'],
    ['filters.filterApplied.0', 'Filter'],
    ['filters.filterApplied.1', 'applied'],
    ['filters.filterApplied.2', 'is applied'],
    ['filters.filters', "filter's"],
    ['filters.notAllowedVideo', 'Could not watch “{{title}}” due to permission settings.'],
    ['filters.notAllowedArtist', 'Could not view {{title}} due to permission settings.'],
    ['forgotPassword.didntReceive', "Didn't receive a link?"],
    ['labels.zip', 'Zip code'],
    ['library.music.root.noContent.heading', 'Add your favorite music!'],
    [
      'passwordRequiredModal.loginDescription',
      'Please enter an account\npassword to manage login details.',
    ],
    [
      'manageProfiles.addMoreProfiles.confirmText',
      'To add more profiles to your account please\nvisit',
    ],
    ['manageFilters.nameAlreadyUsed', '`Name "{{filterName}}" is already being used!`'],
    ['manageFilters.setFilterFor', 'Set filter for'],
    ['music.song.singular', 'song'],
    ['music.song.plural', 'songs'],
    ['noConnect.youreOffline', 'You’re offline'],
    ['placeholders.searchPlaylists', 'Search Playlists...'],
    ['podcast.followed', 'Followed'],
    ['profiles.changeProfilePIN', 'Change Profile Pin'],
    ['search.input.placeholderPlaylist', 'Search songs, artists, albums......'],
    ['search.refinement.video_uploaders', 'Creators'],
    ['search.results.artist.video_uploader', 'Video'],
    ['search.results.content_collection.music', 'Album'],
    ['selectProfile.header', 'Who’s using Halvo?'],
    ['switchProfile.confirmPin.paragraph', 'Confirm new PIN for this profile'],
    ['snackbars.playlist.addingTo', 'Adding to'],
    ['sort.fromNewestToOldest', 'Newest to oldest'],
    ['time.sec', 'sec'],
    ['titles.profileView', '’s Profile'],
    ['titles.termsOfService', 'Terms of Use'],
    ['validation.oneUpperCase', 'must contain one uppercase'],
    ['mainSettings.footer.termsOfService', 'Terms of Use'],
    ['helpText.dontHaveAccount', "Don't have an account?"],
    ['welcome.title', 'You’re all done!'],
    ['recentlyListened.thisWeek', 'This Week'],
    ['unsavedChanges.description', 'Looks like you have unsaved changes'],
    ['deletePlaylist.subtitle', 'Are you sure?'],
    [
      'cancelAccount.paragraph',
      "We're sorry to see you go. To continue please enter your password.",
    ],
    [
      'confirmationAction.cancelAccountDescription',
      'Are you sure you want to cancel your account?',
    ],
    ['deleteModal.title', 'Delete filter'],
    [
      'tutorial.downloads.menu',
      'To download an item, tap "Download" from the 3-dot menu.\n\nTo remove a downloaded item, tap on the 3-dot menu and select "Remove from downloads".',
    ],
  ])('%s', (key, text) => {
    // No values are passed, so the translator skips filling and returns the stored text with its
    // placeholders; an empty object would blank them out instead. A missing key would come back as
    // the key itself, which is how the empty PIN header is told from an absent one.
    expect(i18n.t(key)).toBe(text);
  });

  test('titles are inserted unchanged inside their quotes', () => {
    // Has two characters that HTML escaping would change, the ampersand and the apostrophe. The
    // texts are shown as plain text, so an escaped title would show its entities to the reader.
    const title = "Rock & Roll's";
    // The outer quotes belong to the dictionary's text and the inner apostrophe to the title.
    expect(i18n.t('errors.download.downloadSuccess', { title })).toBe(
      "'Rock & Roll's' was successfully downloaded.",
    );
    expect(i18n.t('filters.notAllowedCollection', { title })).toBe(
      "Could not view “Rock & Roll's” due to permission settings.",
    );
  });

  test('only the four multi-line short texts hold line breaks', () => {
    // Filtering keeps the order of `allKeys`, so the expected list follows the dictionary:
    // `passwordRequiredModal` comes before `manageProfiles`, and `tutorial` is the last group. The
    // number of breaks does not matter; `tutorial.downloads.menu` has two in a row and still
    // appears once. A new text with a break must be added here at its place in that order.
    expect(allKeys.filter((key) => i18n.t(key).includes('\n'))).toEqual([
      'passwordRequiredModal.loginDescription',
      'manageProfiles.addMoreProfiles.confirmText',
      'tutorial.downloads.menu',
      'tutorial.downloads.library',
    ]);
  });

  test('the legal texts are HTML with their numbered headings in order', () => {
    // Takes as a heading a paragraph that holds one bold run and nothing else. `[^<]+` stops at
    // the next tag, so bold words inside a longer paragraph, or a heading with further tags in it,
    // are left out. The destructuring skips the whole match and keeps the captured text.
    // `matchAll` needs the `g` flag and throws without it.
    const headings = (html: string) =>
      [...html.matchAll(/<p><strong>([^<]+)<\/strong><\/p>/g)].map(([, heading]) => heading);
    const privacy = headings(policies.privacyPolicy);
    // What stands before the first full stop is the number: `1. Name` gives `1`. Comparing the
    // whole list catches a heading that is lost, repeated or out of order, while the wording is
    // left open here.
    expect(privacy.map((heading) => heading.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // The terms repeat the privacy headings under part VII, in the same order but without numbers:
    // `1. Name` becomes `Name`. Taking them from `privacy` ties the two texts together, so a
    // heading reworded in one must read the same in the other. The pattern removes one digit, a
    // full stop and a space, which fits the numbers 1 to 9 checked above.
    expect(headings(policies.termsOfService)).toEqual([
      'I. INTRODUCTION',
      'II. THE HALVO SERVICE',
      'III. USING OUR SERVICE',
      'IV. CONTENT AND INTELLECTUAL PROPERTY RIGHTS',
      'V. PROBLEMS AND DISPUTES',
      'VI. GOVERNING LAW AND MANDATORY ARBITRATION',
      'VII. PRIVACY POLICY',
      ...privacy.map((heading) => heading.replace(/^\d\. /, '')),
      'VIII. ABOUT THESE TERMS',
    ]);
  });
});
