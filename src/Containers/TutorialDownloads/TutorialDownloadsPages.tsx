import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useProfile } from '@/Hooks';
import type { TutorialDownloadsParamList, TutorialPageParams } from '@/Navigators/types';
import { markTutorialViewed } from '@/Services';
import { i18n } from '@/Translations';

// From its own module: the index of shared pieces brings the forms' libraries.
import { resetRootTo } from '../shared/resetRoot';
import { ConfirmPicture, LibraryPicture, MenuPicture, StartPicture } from './pictures';
import { TutorialLayout } from './TutorialLayout';

/** The number of tutorial pages that show page dots: all but the start page. */
export const TUTORIAL_DOWNLOADS_TOTAL_DOTS = 3;

type TutorialNavigation = NativeStackNavigationProp<TutorialDownloadsParamList>;

function usePageParams(): TutorialPageParams {
  const { params } = useRoute<RouteProp<TutorialDownloadsParamList>>();
  return params ?? {};
}

/** The button of a middle page: the page its route names, or nothing without one. */
function useNextPage() {
  const navigation = useNavigation<TutorialNavigation>();
  const { nextScreen } = usePageParams();
  return () => {
    if (nextScreen) navigation.navigate(nextScreen);
  };
}

export function TutorialDownloadsStart() {
  const goNext = useNextPage();
  return (
    <TutorialLayout
      Picture={StartPicture}
      imageWidth={323}
      imageHeight={395}
      headingText1={i18n.t('tutorial.downloads.start.heading1')}
      headingText2={i18n.t('tutorial.downloads.start.heading2')}
      text={i18n.t('tutorial.downloads.start.body')}
      buttonText={i18n.t('tutorial.downloads.button.next')}
      enableSwipeBack={false}
      onPress={goNext}
      testID="tutorial-start"
    />
  );
}

export function TutorialDownloadsMenu() {
  const goNext = useNextPage();
  return (
    <TutorialLayout
      Picture={MenuPicture}
      imageWidth={280}
      imageHeight={400}
      text={i18n.t('tutorial.downloads.menu')}
      buttonText={i18n.t('tutorial.downloads.button.next')}
      currentIndex={usePageParams().dotIndex}
      totalDots={TUTORIAL_DOWNLOADS_TOTAL_DOTS}
      onPress={goNext}
      testID="tutorial-menu"
    />
  );
}

export function TutorialDownloadsLibrary() {
  const goNext = useNextPage();
  return (
    <TutorialLayout
      Picture={LibraryPicture}
      imageWidth={280}
      imageHeight={400}
      text={i18n.t('tutorial.downloads.library')}
      buttonText={i18n.t('tutorial.downloads.button.next')}
      currentIndex={usePageParams().dotIndex}
      totalDots={TUTORIAL_DOWNLOADS_TOTAL_DOTS}
      onPress={goNext}
      testID="tutorial-library"
    />
  );
}

/**
 * The closing page: its button marks the tutorial as seen by the signed-in profile on this
 * device, then opens the tabs. When the mark cannot be written the page stays, to be pressed again.
 */
export function TutorialDownloadsConfirm() {
  const navigation = useNavigation<TutorialNavigation>();
  const { dotIndex, storeItem } = usePageParams();
  const profileId = useProfile()?.id;

  const confirm = async () => {
    try {
      if (profileId) await markTutorialViewed(profileId, storeItem);
    } catch {
      return;
    }
    resetRootTo(navigation, 'Main');
  };

  return (
    <TutorialLayout
      Picture={ConfirmPicture}
      imageWidth={319}
      imageHeight={412}
      buttonText={i18n.t('tutorial.downloads.button.confirm')}
      currentIndex={dotIndex}
      totalDots={TUTORIAL_DOWNLOADS_TOTAL_DOTS}
      onPress={confirm}
      testID="tutorial-confirm"
    />
  );
}
