/*
 * Checks the selection rule on its own, then the group as drawn in the kit. The rendered cases
 * show that a press only reports through `onChange` and that the tiles follow the `value` passed
 * in. `renderGender` builds the two tiles these cases start from, one with plain children and one
 * with a render function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors } from '@/Theme';

import { nextSelection, type SelectionMap } from './selection';
import { SwitchGroup, type SwitchGroupProps } from './index';

describe('nextSelection', () => {
  // Columns: the map before, the id, its new state, whether several may be selected, the map
  // after. In the third row 'f' is not yet in the map: it is added, while 'm' stays as a key set
  // to false.
  test.each<[SelectionMap, string, boolean, boolean, SelectionMap]>([
    [{ m: true, f: false }, 'f', true, false, { m: false, f: true }],
    [{ m: true, f: false }, 'm', false, false, { m: false, f: false }],
    [{ m: true }, 'f', true, false, { m: false, f: true }],
    [{ a: true, b: false }, 'b', true, true, { a: true, b: true }],
    [{ a: true, b: true }, 'a', false, true, { a: false, b: true }],
  ])('%j with %s set to %s (multiple %s) gives %j', (value, id, selected, multiple, expected) => {
    expect(nextSelection(value, id, selected, multiple)).toEqual(expected);
  });
});

describe('SwitchGroup', () => {
  function renderGender(props: Partial<SwitchGroupProps>) {
    return renderWithKit(
      <SwitchGroup label="Gender" {...props}>
        <SwitchGroup.Item id="m" testID="tile-m">
          <Text>Male</Text>
        </SwitchGroup.Item>
        <SwitchGroup.Item id="f" testID="tile-f">
          {({ isSelected }) => <Text>{isSelected ? 'Female, chosen' : 'Female'}</Text>}
        </SwitchGroup.Item>
      </SwitchGroup>,
    );
  }
  const isSelected = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState.selected;

  test('a press reports the new map and changes nothing by itself', () => {
    const onChange = jest.fn();
    renderGender({ value: { m: true }, onChange });
    expect([isSelected('tile-m'), isSelected('tile-f')]).toEqual([true, false]);
    expect(screen.getByText('Female')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tile-f'));
    // 'f' is unselected, so the press asks for true, and single selection turns 'm' off in the
    // same report.
    expect(onChange).toHaveBeenCalledWith({ m: false, f: true });
    // The `value` prop has not changed, so the tile must still show as unselected.
    expect(isSelected('tile-f')).toBe(false);
  });

  test('shows the value the parent passes back, with the render function told', () => {
    const { rerender } = renderGender({ value: {} });
    rerender(
      <SwitchGroup value={{ f: true }}>
        <SwitchGroup.Item id="f" testID="tile-f">
          {({ isSelected: chosen }) => <Text>{chosen ? 'Female, chosen' : 'Female'}</Text>}
        </SwitchGroup.Item>
      </SwitchGroup>,
    );
    expect(screen.getByText('Female, chosen')).toBeTruthy();
  });

  test('without onChange a press does nothing', () => {
    renderGender({ value: { m: true } });
    expect(() => fireEvent.press(screen.getByTestId('tile-f'))).not.toThrow();
    expect(isSelected('tile-m')).toBe(true);
  });

  // An error alone is not enough: its message appears once the field is also touched.
  test.each([
    [false, false],
    [true, true],
  ])('an error with touched %s shows its message: %s', (touched, shown) => {
    renderGender({ error: 'Required', touched });
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  test('a selected tile has the accent border', () => {
    renderGender({ value: { f: true } });
    // Climbs from the text to the box that carries the border, so another wrapper inside the tile
    // would break this lookup.
    const tileBox = screen.getByText('Female, chosen').parent?.parent;
    expect(tileBox?.props.style).toEqual(expect.objectContaining({ borderColor: Colors.accent }));
  });
});
