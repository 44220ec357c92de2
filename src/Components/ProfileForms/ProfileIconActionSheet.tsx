/*
 * Offers the ways to set a profile picture as rows of an action sheet. The rows are built and
 * filtered on each render, and a pressed row hands its action to `onAction`. The `incomplete` mark
 * decides both whether a row appears and whether it can be pressed.
 */
import { ActionSheet } from '@/Components/ActionSheet';
import { Icon } from '@/Components/Icon';
import { Heading } from '@/Components/Typography';
import { Config } from '@/Config';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

/**
 * Each value is also the row's React key and the end of its test id, as in
 * `profile-picture-gallery`.
 */
export type ProfilePictureAction = 'gallery' | 'camera' | 'icon';

export interface ProfileIconActionSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onAction: (action: ProfilePictureAction) => void;
}

interface PictureRow {
  action: ProfilePictureAction;
  text: string;
  icon: string;
  /** Photo rows stand for features still to come: shown only with those, and never pressable. */
  incomplete: boolean;
}

/**
 * A function rather than a constant, so the labels are looked up on each render and not once at
 * import.
 */
const pictureRows = (): PictureRow[] => [
  {
    action: 'gallery',
    text: i18n.t('createProfile.step3.actionsheet.uploadFromGallery'),
    icon: 'media',
    incomplete: true,
  },
  {
    action: 'camera',
    text: i18n.t('createProfile.step3.actionsheet.takePicture'),
    icon: 'camera',
    incomplete: true,
  },
  {
    action: 'icon',
    text: i18n.t('createProfile.step3.actionsheet.selectHalvoIcon'),
    icon: 'user-circle',
    incomplete: false,
  },
];

/** The ways to set a profile picture. It leaves closing to its owner. */
export function ProfileIconActionSheet({ isOpen, onClose, onAction }: ProfileIconActionSheetProps) {
  // With the flag off just the 'icon' row passes; with it on all three do, the photo rows still
  // disabled.
  const rows = pictureRows().filter((row) => !row.incomplete || Config.SHOW_INCOMPLETE_FEATURES);
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('createProfile.step3.actionsheet.header')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        {rows.map((row) => (
          <ActionSheet.Item
            key={row.action}
            isDisabled={row.incomplete}
            startIcon={<Icon name={row.icon} size={6} color={Colors.black[30]} />}
            onPress={() => onAction(row.action)}
            testID={`profile-picture-${row.action}`}
          >
            {row.text}
          </ActionSheet.Item>
        ))}
      </ActionSheet.Content>
    </ActionSheet>
  );
}
