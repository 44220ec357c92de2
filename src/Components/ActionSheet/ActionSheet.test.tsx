/*
 * Renders the sheet inside the UI kit and checks what reaches the screen: the slots' contents, the
 * close icon and nothing else. Queries by text and test id stand for what a user would see, and
 * fake timers control the press window of the icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';

import { ActionSheet } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * The stray row is a direct child of the sheet, beside the two slots, so it shows whether loose
 * children are dropped.
 */
function Sheet({ onClose, hideCloseIcon }: { onClose?: () => void; hideCloseIcon?: boolean }) {
  return (
    <ActionSheet isOpen onClose={onClose} hideCloseIcon={hideCloseIcon}>
      <ActionSheet.Header>
        <Text>Album title</Text>
      </ActionSheet.Header>
      <Text>Stray row</Text>
      <ActionSheet.Content>
        <ActionSheet.Item>Play next</ActionSheet.Item>
      </ActionSheet.Content>
    </ActionSheet>
  );
}

describe('ActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws its header and content slots and nothing placed outside them', () => {
    renderWithKit(<Sheet />);
    expect(screen.getByText('Album title')).toBeTruthy();
    expect(screen.getByText('Play next')).toBeTruthy();
    expect(screen.queryByText('Stray row')).toBeNull();
  });

  test('the close icon calls onClose once for two presses within 500 ms', () => {
    const onClose = jest.fn();
    renderWithKit(<Sheet onClose={onClose} />);
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    // 200 ms lies inside the 500 ms window, so the second press must be ignored. The sheet hands
    // onClose straight to its icon button, so the limit comes from the button and not from the
    // sheet.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-close')).toBeTruthy();
  });

  test('without a header slot the row holds only the close icon, or nothing when it is hidden', () => {
    const { rerender } = renderWithKit(
      <ActionSheet isOpen>
        <ActionSheet.Content>
          <Text>Row</Text>
        </ActionSheet.Content>
      </ActionSheet>,
    );
    expect(screen.getByTestId('action-sheet-close')).toBeTruthy();
    // Only hideCloseIcon changes between the two renders. The row's text is checked afterwards to
    // show that the sheet is still open, so the icon is gone because of the flag and not because
    // nothing was drawn.
    rerender(
      <ActionSheet isOpen hideCloseIcon>
        <ActionSheet.Content>
          <Text>Row</Text>
        </ActionSheet.Content>
      </ActionSheet>,
    );
    expect(screen.queryByTestId('action-sheet-close')).toBeNull();
    expect(screen.getByText('Row')).toBeTruthy();
  });

  test('a closed sheet draws nothing', () => {
    // The header slot is filled here, so its missing title can only come from isOpen being false.
    renderWithKit(
      <ActionSheet isOpen={false}>
        <ActionSheet.Header>
          <Text>Album title</Text>
        </ActionSheet.Header>
      </ActionSheet>,
    );
    expect(screen.queryByText('Album title')).toBeNull();
  });
});
