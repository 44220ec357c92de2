/*
 * Renders the icon dialog through the components index, so `Modal.FooterSlot` is tested as callers
 * reach it. The cases cover a dialog without a footer and one with a filled slot.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors } from '@/Theme';

import { Modal } from './index';

// The stub exposes each icon under `icon-<name>` with its props, which the assertions on size and
// colour read.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

describe('Modal', () => {
  test('draws its icon and content and no footer without a FooterSlot', () => {
    renderWithKit(
      <Modal isOpen icon="wifi-off" _footer={{ testID: 'modal-footer' }}>
        <Text>Offline</Text>
      </Modal>,
    );
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByTestId('icon-wifi-off').props).toMatchObject({
      size: 12,
      color: Colors.black[30],
    });
    expect(screen.queryByTestId('modal-footer')).toBeNull();
  });

  test('the FooterSlot content shows only in the footer; _icon replaces the defaults', () => {
    renderWithKit(
      <Modal
        isOpen
        icon="wifi-off"
        _icon={{ color: Colors.accent, size: 8 }}
        _footer={{ testID: 'modal-footer' }}
      >
        <Modal.FooterSlot>
          <Text>Retry</Text>
        </Modal.FooterSlot>
      </Modal>,
    );
    // Exactly one match matters: the slot is a child of the dialog, so its text could otherwise
    // appear in the body too.
    expect(screen.getAllByText('Retry')).toHaveLength(1);
    expect(screen.getByTestId('modal-footer')).toHaveTextContent('Retry');
    expect(screen.getByTestId('icon-wifi-off').props).toMatchObject({
      size: 8,
      color: Colors.accent,
    });
  });
});
