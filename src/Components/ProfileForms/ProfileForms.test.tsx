/*
 * Mounts the PIN form, the preset icon page and the picture sheet, drives them with fired events,
 * and reads the result from the rendered tree or from mock callbacks. Form updates that settle
 * later are awaited with `waitFor` or an async `act`. The column rule is checked as a plain
 * function. The root address and the feature flag come from the same `Config` object that the
 * components read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/Components/testing/renderScreen';
import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Config } from '@/Config';

import {
  iconColumns,
  PinCodeFormBase,
  presetIconAddresses,
  ProfileIconActionSheet,
  ProfileIconList,
} from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

describe('PinCodeFormBase', () => {
  const onSubmit = jest.fn();
  const PinPage = () => <PinCodeFormBase submitBtnText="Save PIN" onSubmit={onSubmit} />;
  const pinField = () => screen.getByTestId('pin-code-input');
  const submit = () => screen.getByTestId('pin-code-submit');

  test('the button is enabled exactly at four digits; refocusing clears them', async () => {
    renderScreen(PinPage);
    fireEvent.changeText(pinField(), '123');
    await waitFor(() => expect(submit()).toBeDisabled());
    // A fifth digit is cut off rather than refused: '12345' leaves '1234' in the field, which is a
    // complete PIN and enables the button.
    fireEvent.changeText(pinField(), '12345');
    await waitFor(() => expect(pinField().props.value).toBe('1234'));
    expect(submit()).toBeEnabled();

    fireEvent(pinField(), 'focus');
    await waitFor(() => expect(pinField().props.value).toBe(''));
    expect(submit()).toBeDisabled();
  });

  test('submits the PIN with a handle that can set the field error', async () => {
    // The form passes itself as the second argument, so the owner can report a rejected PIN on the
    // field after submission.
    onSubmit.mockImplementation((_pin, form) => form.setPinError('Wrong PIN'));
    renderScreen(PinPage);
    fireEvent.changeText(pinField(), '4321');
    await waitFor(() => expect(submit()).toBeEnabled());
    // The async `act` lets the promises started by the press settle before the mock is inspected.
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(onSubmit).toHaveBeenCalledWith('4321', expect.any(Object));
    expect(await screen.findByText('Wrong PIN')).toBeTruthy();
  });
});

describe('ProfileIconList', () => {
  // `iconColumns` takes 20 from the width and divides by box plus gap, rounding down. For 360 to
  // give two and 768 to give six, box plus gap must exceed 340 / 3 (about 113.3) and stay within
  // 748 / 6 (about 124.7); a `BOX_SIZE` outside that range fails here.
  test.each([
    [360, 2],
    [412, 3],
    [768, 6],
  ])('a window %s wide holds %s icons a row', (width, columns) => {
    expect(iconColumns(width)).toBe(columns);
  });

  // Holds the selection as an owner would, since the list keeps none itself and shows just what
  // `selectedIcon` says.
  function Picker({ initial }: { initial?: string }) {
    const [selected, setSelected] = useState(initial);
    return (
      <ProfileIconList selectedIcon={selected} onIconSelect={setSelected} onSubmit={jest.fn()} />
    );
  }

  const rings = () => screen.queryAllByTestId('icon-item-ring-selected');

  test('saving needs a chosen icon, and the ring follows the choice', async () => {
    const [blue, fuchsia] = presetIconAddresses();
    expect(blue).toBe(`${Config.ROOT_URL}/assets/blue.png`);
    renderScreen(() => <Picker />);
    expect(screen.getAllByTestId('profile-icon')).toHaveLength(6);
    expect(screen.getByTestId('profile-icon-save')).toBeDisabled();
    expect(rings()).toHaveLength(0);

    // Index 1 is fuchsia, because the icons are drawn in preset order.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('profile-icon')[1]);
    });
    expect(rings()).toHaveLength(1);
    expect(screen.getAllByTestId('profile-icon')[1].props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('profile-icon-save')).toBeEnabled();
    expect(fuchsia).toContain('fuchsia');
  });

  // Selection is a comparison of whole addresses, so a foreign one matches no preset.
  test('an address that is no preset marks no icon', () => {
    renderScreen(() => <Picker initial="https://photos.example/me.jpg" />);
    expect(rings()).toHaveLength(0);
  });
});

describe('ProfileIconActionSheet', () => {
  test('while photos are not offered, only the preset icons row shows and reports itself', async () => {
    jest.useFakeTimers();
    const onAction = jest.fn();
    renderWithKit(<ProfileIconActionSheet isOpen onClose={jest.fn()} onAction={onAction} />);
    expect(screen.getByText(/Profile picture/)).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-gallery')).toBeNull();
    expect(screen.queryByTestId('profile-picture-camera')).toBeNull();
    fireEvent.press(screen.getByText('Select a Halvo icon'));
    expect(onAction).toHaveBeenCalledWith('icon');
    jest.useRealTimers();
  });

  test('with the incomplete features shown, the photo rows show too, not yet pressable', () => {
    // `flags` is the same object as `Config`, typed with a plain boolean, so the replaced value is
    // the one the sheet reads. It must be in place before rendering, when the rows are filtered.
    const flags: { SHOW_INCOMPLETE_FEATURES: boolean } = Config;
    const flag = jest.replaceProperty(flags, 'SHOW_INCOMPLETE_FEATURES', true);
    const onAction = jest.fn();
    renderWithKit(<ProfileIconActionSheet isOpen onClose={jest.fn()} onAction={onAction} />);
    for (const row of ['gallery', 'camera']) {
      fireEvent.press(screen.getByTestId(`profile-picture-${row}`));
    }
    expect(screen.getByText('Upload from gallery')).toBeTruthy();
    expect(screen.getByText('Take a picture')).toBeTruthy();
    expect(onAction).not.toHaveBeenCalled();
    flag.restore();
  });
});
