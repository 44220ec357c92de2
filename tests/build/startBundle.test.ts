import { join } from 'node:path';

import { modulesInBuild } from '../support/packageModules';
import { staticImportGraph } from '../support/staticImports';

const ROOT = join(__dirname, '..', '..');

// Code that the first screen never runs: each module is fetched when one of its routes is drawn.
const ON_DEMAND = {
  'the video tab': 'src/Navigators/stacks/VideoNavigator.tsx',
  'the podcast tab': 'src/Navigators/stacks/PodcastNavigator.tsx',
  'the library tab, the full-screen flows, the profile flows and the pages of signing in':
    'src/Navigators/flowPages.ts',
  'the album, playlist and artist pages': 'src/Navigators/cataloguePages.ts',
  "the music tab's search, recently listened songs, categories and public playlists":
    'src/Navigators/musicPages.ts',
  "the full list of a section's query": 'src/Navigators/stacks/AlgoliaNavigator.tsx',
  'the downloads tutorial': 'src/Navigators/stacks/TutorialDownloadsNavigator.tsx',
  'the full-size player': 'src/Containers/Player/FullSizeViews.tsx',
  'the video player': 'src/Containers/Player/video/VideoPlayer.tsx',
  'the developer pages': 'src/DevPages/GalleryContainer.tsx',
  'the icons the first screens do not draw': 'src/Components/Icon/RegistryIcon.tsx',
  'the bottom sheets': 'src/Components/sheetPieces.ts',
};

// Modules that only the code above uses.
const ONLY_THERE = [
  // The profile chooser and editor, the create-profile flow and the settings page.
  'src/Navigators/profileFlows.ts',
  'src/Containers/SignIn/index.ts',
  'src/Containers/ForgotPassword/index.ts',
  'src/Containers/NewPassword/index.ts',
  'src/Containers/Policy/PolicyContainer.tsx',
  'src/Containers/Welcome/OnboardingWelcomeContainer.tsx',
  'src/Containers/shared/index.ts',
  'src/Navigators/stacks/SwitchProfileNavigator.tsx',
  'src/Navigators/stacks/EditProfileNavigator.tsx',
  'src/Containers/Settings/index.ts',
  'src/Containers/SelectProfile/index.ts',
  'src/Containers/CreateProfile/index.ts',
  'src/Containers/ManageProfiles/index.ts',
  'src/Containers/TutorialDownloads/index.ts',
  'src/Containers/Search/index.ts',
  'src/Containers/RecentlyListened/index.ts',
  'src/Containers/Categories/index.ts',
  'src/Containers/PublicPlaylists/index.ts',
  'src/Containers/Player/parts/UpNextContent.tsx',
  'src/Containers/AlgoliaContentList/AlgoliaContentList.tsx',
  // Every component at once: the start imports each one from its own folder.
  'src/Components/index.ts',
  'src/Components/ProfileForms/index.ts',
  'src/Components/PasswordGuard/index.ts',
  // The fonts' glyph maps arrive with the first category card.
  'src/Components/Icon/MaterialIcon.tsx',
  // The other drawings arrive with the first icon that the first screens do not draw.
  'src/Components/Icon/registry.ts',
  // The sheets' frame and their rows arrive with the first sheet opened.
  'src/Components/ActionSheet/ActionSheet.tsx',
  'src/Components/ActionSheet/items/index.ts',
  'src/Components/SongActionsSheet/SongActionsSheet.tsx',
  'src/Components/PlaylistSheets/PlaylistPickerHost.tsx',
  // The kit's choice and text-area parts come with the modules that draw them.
  'src/Components/Checkbox/Checkbox.tsx',
  'src/Components/Select/Select.tsx',
  'src/Components/TextArea/TextArea.tsx',
  // The legal texts and the countries' list come with the pages that show them.
  'src/Utils/constants/countries.ts',
  'src/Translations/resources/policies.ts',
  // Modules that several of the code above share: each chunk holds its own copy.
  'src/Containers/GradientImage/index.ts',
  'src/Containers/TabHome/index.ts',
  'src/Components/SearchResults/index.ts',
  'src/Components/Form/index.ts',
];

// Packages that only the code above uses.
const PACKAGES_ONLY_THERE = [
  'react-native-element-dropdown',
  '@expo/vector-icons',
  'expo-image-picker',
  'react-native-draggable-flatlist',
  // The forms' state and checks.
  'react-hook-form',
  '@hookform/resolvers',
  'yup',
];

// Package modules that a production web build leaves out or narrows, though a module it keeps
// imports them: the web build can never run them. Each is looked for from its package's entry.
const KIT = 'node_modules/native-base/lib/module';
const REANIMATED = 'node_modules/react-native-reanimated/lib/module';
const PACKAGE_PARTS_LEFT_OUT: Record<string, [entry: string, module: string]> = {
  "the kit's older second theme": [`${KIT}/index.js`, `${KIT}/theme/v33x-theme/index.js`],
  "the kit's drawn icons that its kept parts do not draw": [
    `${KIT}/index.js`,
    `${KIT}/components/primitives/Icon/Icons/index.js`,
  ],
  "the themes of the kit's components that its kept parts do not draw": [
    `${KIT}/index.js`,
    `${KIT}/theme/components/accordion.js`,
  ],
  "reanimated's layout animations in the browser, with every preset's keyframes": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/layoutReanimation/web/config.js`,
  ],
  "reanimated's decaying animations": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/animation/decay/decay.js`,
  ],
  "reanimated's clamped animations": [`${REANIMATED}/index.js`, `${REANIMATED}/animation/clamp.js`],
  "reanimated's motion sensors": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/hook/useAnimatedSensor.js`,
  ],
  "reanimated's colour interpolation, with its colour spaces' conversions": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/culori/index.js`,
  ],
  "reanimated's style animation, which runs layout animations on a device": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/animation/styleAnimation.js`,
  ],
  "reanimated's layout builders and keyframes": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/layoutReanimation/animationBuilder/Keyframe.js`,
  ],
  "reanimated's shared element transition": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/layoutReanimation/SharedTransition.js`,
  ],
  "reanimated's layout animation manager for a device": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/layoutReanimation/animationsManager.js`,
  ],
  "reanimated's native props builder, with its table of style properties": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/common/style/config.js`,
  ],
  "reanimated's native style processors for transforms": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/common/style/processors/transform.js`,
  ],
  "reanimated's native CSS managers": [
    `${REANIMATED}/index.js`,
    `${REANIMATED}/css/native/index.js`,
  ],
  "the gesture handler's browser pinches, rotations, long presses, hovers and manual gestures": [
    'node_modules/react-native-gesture-handler/lib/module/index.js',
    'node_modules/react-native-gesture-handler/lib/module/web/handlers/PinchGestureHandler.js',
  ],
  "the accessibility overlays' positioning and triggers, for popovers, tooltips and menus": [
    'node_modules/@react-native-aria/overlays/lib/module/index.web.js',
    'node_modules/@react-native-aria/overlays/lib/module/web/overlays/src/calculatePosition.js',
  ],
  "the gesture handler's buttons": [
    'node_modules/react-native-gesture-handler/lib/module/index.js',
    'node_modules/react-native-gesture-handler/lib/module/components/GestureButtons.js',
  ],
  "zod's schema compiler": [
    'node_modules/zod/mini/index.js',
    'node_modules/zod/v4/core/compile.js',
  ],
  "axios's fetch adapter, which a browser never picks": [
    'node_modules/axios/index.js',
    'node_modules/axios/lib/adapters/fetch.js',
  ],
  "react-native-web's parts that nothing takes, such as its check box": [
    'node_modules/react-native-web/dist/index.js',
    'node_modules/react-native-web/dist/exports/CheckBox/index.js',
  ],
  "lodash's one-method packages, each with its own copy of lodash's internals": [
    `${KIT}/index.js`,
    'node_modules/lodash.omit/index.js',
  ],
};
const packageOf = (entry: string) => entry.split('/').slice(0, 2).join('/');

describe('the web start bundle', () => {
  const start = staticImportGraph(ROOT, 'index.ts');

  it.each(Object.entries(ON_DEMAND))('leaves out %s, which is loaded on demand', (_, module) => {
    expect(start.modules).not.toContain(module);
    expect(start.loadedOnDemand).toContain(module);
  });

  it.each(ONLY_THERE)('leaves out %s, used only by code loaded on demand', (module) => {
    expect(start.modules).not.toContain(module);
  });

  it.each(PACKAGES_ONLY_THERE)('leaves out the package %s', (name) => {
    expect(start.packages).not.toContain(name);
  });

  it.each(Object.entries(PACKAGE_PARTS_LEFT_OUT))('leaves out %s', (_, [entry, module]) => {
    const { kept } = modulesInBuild([entry], [packageOf(entry), packageOf(module)]);
    expect(kept.size).toBeGreaterThan(1);
    expect(kept).not.toContain(module);
  });

  it('still holds the first tab and the player bar', () => {
    for (const module of [
      'src/Navigators/stacks/MusicNavigator.tsx',
      'src/Containers/MainMusic/index.ts',
      'src/Containers/Player/AudioPlayer.tsx',
    ])
      expect(start.modules).toContain(module);
  });
});
