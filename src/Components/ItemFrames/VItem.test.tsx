import { Box } from 'native-base';
import { Text } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';

import { VItem } from './VItem';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));
const IMAGE = 'https://example.test/a.png';

describe('a card', () => {
  // The kit's prop resolution costs more than these frames, and homes draw many cards.
  it('draws its picture, what lies over it and its lines on plain views of their sizes', () => {
    const view = renderWithKit(
      <VItem template="square" size={120} imageSrc={IMAGE} imageChildren={<Text testID="over" />}>
        <Text testID="line">Title</Text>
      </VItem>,
    );
    // Only the card's stack draws on the kit's boxes (two of them).
    expect(view.UNSAFE_queryAllByType(Box)).toHaveLength(2);
    const drawn = view.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    const styles = drawn.map((node) => flat(node.props.style));
    for (const frame of [
      { position: 'relative', width: 120, height: 120 },
      { position: 'absolute', top: 0, left: 0, width: 120, height: 120 },
      { width: '100%' },
    ])
      expect(styles).toContainEqual(frame);
  });
});
