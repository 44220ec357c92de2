/*
 * Compares the badge with a reference box drawn by native-base, flattened style against flattened
 * style, in both sizes, and checks that a length of 0 draws no badge.
 */
import { Box } from 'native-base';

import { renderWithKit } from '@/Components/testing/renderWithKit';

import { DurationBadge } from './DurationBadge';

/**
 * Takes a single style object or arrays nested to any depth. Later entries win, as they do in
 * React Native, and undefined entries add nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));

describe("a video's length badge", () => {
  // A video home draws a badge on every card: it sits on a plain view, placed as the kit's box was.
  it.each([
    ['full', false, { rounded: '20px', px: 3, py: 2 }],
    ['compact', true, { rounded: '11px', px: 2.5, py: 1 }],
  ] as const)('a %s badge stands where the kit drew it', (_case, compact, sized) => {
    const kit = renderWithKit(
      <Box
        testID="kit-badge"
        position="absolute"
        right={2}
        bottom={2}
        bg="rgba(19, 18, 17, 0.8)"
        {...sized}
      />,
    );
    // Read before the unmount below, while the reference box is still in the tree.
    const kitStyle = flat(kit.getByTestId('kit-badge').props.style);
    kit.unmount();

    const view = renderWithKit(<DurationBadge seconds={125} compact={compact} />);
    expect(view.UNSAFE_queryAllByType(Box)).toHaveLength(0);
    expect(flat(view.getByTestId('duration-badge').props.style)).toEqual(kitStyle);
    // 125 seconds is 2 × 60 + 5, hence 2:05.
    expect(view.getByText(/2:05/)).toBeTruthy();
  });

  it('is left out for a length of 0', () => {
    const view = renderWithKit(<DurationBadge seconds={0} />);
    expect(view.queryByTestId('duration-badge')).toBeNull();
  });
});
