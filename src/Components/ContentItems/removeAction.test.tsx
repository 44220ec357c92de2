/*
 * Holds the hand-styled remove action to the look of the kit's version, and checks that pressing
 * it asks for confirmation. The kit's version is rendered first to record its styles, then a
 * downloaded song line is rendered and its action compared with them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'native-base';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { cacheController } from '@/Database/fileCache';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { addDownloadRow, CountedSongLines, holdDownload, resetDatabase } from './testing/songLines';

const PROFILE = 7;

/** The style a host view or text is drawn with, whatever layers of styles it was given. */
const hostStyleOf = (node: ReactTestInstance) => {
  // A host node has a string as its type, a component has a function or an object. The walk
  // follows first children only, so each wrapper must hold the wanted node first.
  let host = node;
  while (typeof host.type !== 'string') host = host.children[0] as ReactTestInstance;
  return StyleSheet.flatten(host.props.style);
};

/** The remove action as the kit drew it before the line drew it on the platform's views. */
function kitDrawnAction() {
  const { unmount } = renderWithKit(
    <Pressable
      maxW="150px"
      px={3}
      bg={Colors.system.error}
      alignItems="center"
      justifyContent="center"
      testID="kit-action"
    >
      <Text color={Colors.black[0]} fontSize={13} numberOfLines={2} textAlign="center">
        {i18n.t('actionsheet.downloadRemove')}
      </Text>
    </Pressable>,
  );
  const action = screen.getByTestId('kit-action');
  // Both styles are read before `unmount`, while the nodes are still in the tree.
  const drawn = {
    action: hostStyleOf(action),
    text: hostStyleOf(screen.getByText(i18n.t('actionsheet.downloadRemove'))),
  };
  unmount();
  return drawn;
}

describe('the remove action behind a downloaded line', () => {
  beforeEach(async () => {
    cacheController.profileId = PROFILE;
    await resetDatabase();
  });

  it('looks as the kit drew it and asks before removing the download', async () => {
    const kit = kitDrawnAction();
    // The row needs both a finished download and a hold by the current profile; without either,
    // the line is not swipeable and draws no remove action.
    await holdDownload(PROFILE, await addDownloadRow(1, 'DOWNLOADED'));
    render(<CountedSongLines ids={[1]} draws={new Map()} />);
    const action = await screen.findByTestId('song-remove-download');
    const label = screen.getByText(i18n.t('actionsheet.downloadRemove'));
    // Compares every style key, not just the visible ones such as colour and padding.
    expect({ action: hostStyleOf(action), text: hostStyleOf(label) }).toEqual(kit);
    // The line limit is a prop, not a style, so the comparison above does not cover it.
    expect(label.props.numberOfLines).toBe(2);

    await act(async () => fireEvent.press(action));
    await waitFor(() => expect(screen.getByTestId('confirm-remove-download')).toBeTruthy());
  });
});
