/*
 * Draws a folder icon whose name, colour and label follow whether the content is in the library,
 * and toggles that membership on a press. The content type picks the library for both the lookup
 * and the toggle.
 */
import { memo } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { useToggleLibrary } from '@/Hooks/library';
import { useContentInLibrary } from '@/Hooks/selectors';
import { Colors } from '@/Theme';
import type { ContentType } from '@/Utils/enums';

export interface AddToLibraryButtonProps {
  contentId: number;
  contentType: ContentType;
}

/** Adds the content to the library of its own type, or takes it out. */
export const AddToLibraryButton = memo(function AddToLibraryButton({
  contentId,
  contentType,
}: AddToLibraryButtonProps) {
  const inLibrary = Boolean(useContentInLibrary(contentId, contentType));
  // While toggleLoading is set the icon is disabled, so a second press can't start another toggle.
  const { toggleLib, toggleLoading } = useToggleLibrary(contentType);
  return (
    <TouchableIcon
      testID="player-library"
      accessibilityLabel={inLibrary ? 'remove from library' : 'add to library'}
      disabled={toggleLoading}
      iconProps={{
        name: inLibrary ? 'folder-remove' : 'folder-add',
        color: inLibrary ? Colors.accent : Colors.black[30],
      }}
      onPress={() => void toggleLib(contentId)}
    />
  );
});
