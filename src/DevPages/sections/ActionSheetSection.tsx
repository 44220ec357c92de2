/*
 * Shows a button that opens an action sheet with a header and a few sample rows. The hook holds
 * the open state: the button sets it through onOpen, and the sheet reports back through onClose. A
 * press on a row only shows a snackbar naming that row, so no queue or playlist is touched.
 */
import { ActionSheet } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { showSnackbar } from '@/Components/Snackbar';
import { useActionSheet } from '@/Hooks';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants';

import { GallerySection } from './GallerySection';

/**
 * The label is also the React key and the start of the snackbar's title, as in "Play next: done",
 * so each label must be unique.
 */
const ROWS = [
  { icon: 'play-next', label: 'Play next' },
  { icon: 'play-last', label: 'Play last' },
  { icon: 'add-to-playlist', label: 'Add to playlist' },
];

export function ActionSheetSection() {
  // The rows' press handlers do not call onClose themselves; it is passed to the sheet alone.
  const { isOpen, onOpen, onClose } = useActionSheet();
  return (
    <GallerySection title="Action sheet" testID="gallery-action-sheet">
      <Button
        variant="primaryLined"
        alignSelf="flex-start"
        onPress={onOpen}
        testID="gallery-open-sheet"
      >
        Open the sheet
      </Button>
      <ActionSheet isOpen={isOpen} onClose={onClose}>
        <ActionSheet.Header>
          <Heading level={4}>An album</Heading>
          <Paragraph level={4} ml={2}>
            An artist
          </Paragraph>
        </ActionSheet.Header>
        <ActionSheet.Content>
          {ROWS.map(({ icon, label }) => (
            <ActionSheet.Item
              key={label}
              startIcon={<Icon name={icon} size={6} />}
              onPress={() =>
                showSnackbar({
                  type: 'success',
                  title: `${label}: done`,
                  bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION,
                })
              }
            >
              {label}
            </ActionSheet.Item>
          ))}
        </ActionSheet.Content>
      </ActionSheet>
    </GallerySection>
  );
}
