/*
 * Checks that cards drawn on plain views look as the kit's own components would draw them. The
 * kit's version is rendered first as the reference, and its flattened style is compared with that
 * of the card's frame.
 */
import { Box, Pressable, VStack } from 'native-base';
import { Text } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors } from '@/Theme';

import { cardWidth, templateImageSize, type VItemTemplate } from './itemSizes';
import { VItem } from './VItem';

/**
 * Merges nested style arrays from left to right, so a later layer wins and false entries add
 * nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));
const IMAGE = 'https://example.test/a.png';

/** The flattened style of the node drawn with `testID`. */
function styleOf(view: ReturnType<typeof renderWithKit>, testID: string) {
  return flat(view.getByTestId(testID).props.style);
}

/** The card's frame as the kit's pressable and stack drew it, for the same card. */
function kitCardStyle(template: VItemTemplate, size: number, isPressed: boolean) {
  // Every caller passes a size, so the window width of 412 has no effect: a size of 120 gives a
  // card 130 wide.
  const image = templateImageSize(template, 412, size);
  const view = renderWithKit(
    <Pressable>
      <VStack
        testID="kit-card"
        alignItems="center"
        rounded={8}
        mx={template === 'wide' ? '15px' : undefined}
        p="5px"
        pb="15px"
        w={`${cardWidth(image)}px`}
        bg={isPressed ? Colors.white[5] : Colors.black[90]}
      />
    </Pressable>,
  );
  const style = styleOf(view, 'kit-card');
  view.unmount();
  return style;
}

/** The style of the view that holds the card's picture and lines: the lines' view's own holder. */
function cardFrameStyle(view: ReturnType<typeof renderWithKit>) {
  const drawnAbove: { props: { style?: unknown } }[] = [];
  // Only host nodes have a string type, so components are skipped. Going up, the first host view
  // holds the lines and the second is the card, hence index 1 below.
  for (let node = view.getByTestId('line').parent; node; node = node.parent)
    if (typeof node.type === 'string') drawnAbove.push(node);
  return flat(drawnAbove[1]?.props.style);
}

describe('a card', () => {
  // The kit's prop resolution costs more than these frames, and homes draw many cards.
  it('draws its frame, picture, what lies over it and its lines on plain views of their sizes', () => {
    const view = renderWithKit(
      <VItem template="square" size={120} imageSrc={IMAGE} imageChildren={<Text testID="over" />}>
        <Text testID="line">Title</Text>
      </VItem>,
    );
    expect(view.UNSAFE_queryAllByType(Box)).toHaveLength(0);
    expect(view.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    const drawn = view.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    const styles = drawn.map((node) => flat(node.props.style));
    // In order: the picture's box, the layer over it and the holder of the lines. The match is
    // exact, so an extra style key fails it.
    for (const frame of [
      { position: 'relative', width: 120, height: 120 },
      { position: 'absolute', top: 0, left: 0, width: 120, height: 120 },
      { width: '100%' },
    ])
      expect(styles).toContainEqual(frame);
  });

  it.each([
    ['square', 120],
    ['round', 96],
    ['wide', 300],
    ['video', 200],
  ] as const)('frames a %s card as the kit did, still and pressed', (template, size) => {
    for (const isPressed of [false, true]) {
      const kitStyle = kitCardStyle(template, size, isPressed);
      // `testOnly_pressed` passes through the card's remaining props to the platform's
      // `Pressable`, which then draws as pressed without a touch.
      const view = renderWithKit(
        <VItem template={template} size={size} testOnly_pressed={isPressed}>
          <Text testID="line">Title</Text>
        </VItem>,
      );
      expect(cardFrameStyle(view)).toEqual(kitStyle);
      view.unmount();
    }
  });

  it("lays a caller's frame style over its own", () => {
    const view = renderWithKit(
      <VItem template="square" size={120} _container={{ paddingBottom: 0 }}>
        <Text testID="line">Title</Text>
      </VItem>,
    );
    // Only the bottom padding of 15 gives way to the caller's 0; the top keeps its 5.
    expect(cardFrameStyle(view)).toMatchObject({ paddingTop: 5, paddingBottom: 0 });
  });
});
