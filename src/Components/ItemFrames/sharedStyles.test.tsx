import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HItem } from '@/Components/ItemFrames';
import { PlainParagraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

/** The style objects a host node is drawn with, in the order they are laid. */
const layers = (style: unknown): unknown[] => [style].flat(Infinity).filter(Boolean);

function TwoRows() {
  return (
    <>
      {[1, 2].map((id) => (
        <HItem key={id} testID={`row-${id}`} opacity={0.6} backgroundColor={Colors.black[90]}>
          <PlainParagraph level={3} color={Colors.text} testID={`title-${id}`}>
            Title
          </PlainParagraph>
          <Text>Subtitle</Text>
        </HItem>
      ))}
    </>
  );
}

// The browser resolves a registered style once, and a new style object at every draw of a row.
describe('rows of a list share the styles of their colours and opacity', () => {
  it.each([
    ['a row frame', 'row', { backgroundColor: Colors.black[90], opacity: 0.6 }],
    ['a plain paragraph', 'title', { color: Colors.text }],
  ])('%s of the same values draws with the same style objects', (_case, part, values) => {
    render(<TwoRows />);
    const [first, second] = [1, 2].map((id) => screen.getByTestId(`${part}-${id}`).props.style);
    expect(StyleSheet.flatten(first)).toMatchObject(values);
    const secondLayers = layers(second);
    layers(first).forEach((layer, index) => expect(secondLayers[index]).toBe(layer));
  });
});
