/*
 * Holds the plain React Native genre tile to the look of a native-base reference. kitTileStyles
 * renders the reference and returns its flattened styles, then the test renders GenreCard with the
 * same width and pressed state and compares the two part by part. The reference layer takes its
 * colour from genreLayerColour itself, so this comparison covers where the colour is applied, not
 * the formula behind it.
 */
import { Box, Pressable, Text } from 'native-base';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors } from '@/Theme';

import { GenreCard, genreLayerColour } from './GenreCard';

/**
 * Flattening a missing style gives undefined; the empty object lets host nodes without a style be
 * compared like the others.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
const IMAGE = 'https://example.test/genre.png';

/** Each part of a genre tile as the kit drew it, for a tile of `width` (a full-width one when none). */
function kitTileStyles(width: number | undefined, isPressed: boolean) {
  const view = renderWithKit(
    <Pressable
      testID="tile"
      h="60px"
      w={width === undefined ? '100%' : `${width}px`}
      rounded={8}
      overflow="hidden"
    >
      <Box testID="middle" flex={1} alignItems="center" justifyContent="center">
        <Box testID="picture" position="absolute" top={0} left={0} />
        <Box
          testID="layer"
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          rounded={8}
          bg={genreLayerColour('#336699', isPressed)}
        />
        <Text
          testID="name"
          fontWeight={700}
          fontSize={16}
          color={Colors.black[0]}
          numberOfLines={1}
          px={2}
        >
          Jazz
        </Text>
      </Box>
    </Pressable>,
  );
  // The order of these ids is the order in which the test destructures the result, so change both
  // together.
  const styles = ['tile', 'middle', 'picture', 'layer', 'name'].map((id) =>
    flat(view.getByTestId(id).props.style),
  );
  view.unmount();
  return styles;
}

describe('a genre tile', () => {
  // Every home draws a row of these on its first screen, where the kit's prop resolution cost
  // more than the tiles.
  it.each([
    ['of a given width, still', 140, false],
    ['of a given width, pressed', 140, true],
    ['filling its cell', undefined, false],
  ])('%s, is drawn on plain views as the kit drew it', (_case, width, isPressed) => {
    const [tile, middle, picture, layer, name] = kitTileStyles(width, isPressed);
    // testOnly_pressed travels through the tile's remaining props to React Native's Pressable,
    // which then reports itself pressed without a touch.
    const view = renderWithKit(
      <GenreCard
        testID="genre"
        id={7}
        name="Jazz"
        color="#336699"
        content_type="music"
        backgroundImage={IMAGE}
        width={width}
        testOnly_pressed={isPressed}
      />,
    );
    // Both types are native-base's, so the tile's own React Native Text does not count here.
    expect(view.UNSAFE_queryAllByType(Box)).toHaveLength(0);
    expect(view.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    const layerView = view.getByTestId('genre-layer');
    // Host nodes are those whose type is a string. The middle and picture views have no testID, so
    // they are looked for by style among all of these.
    const drawn = view.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    const styles = drawn.map((node) => flat(node.props.style));
    expect(flat(view.getByTestId('genre').props.style)).toEqual(tile);
    expect(styles).toContainEqual(middle);
    expect(styles).toContainEqual(picture);
    expect(flat(layerView.props.style)).toEqual(layer);
    expect(flat(view.getByText(/Jazz/).props.style)).toEqual(name);
  });
});
