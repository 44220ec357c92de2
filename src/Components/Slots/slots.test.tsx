/*
 * Checks that a host can pick slot content out of its children, through a renderer per slot or
 * through `splitSlots` in one pass. `Host` has fixed places for two slots and also draws all its
 * children as the body, so content could appear twice if a slot drew itself. The last block skips
 * rendering and compares the split result as plain texts.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createSlot, hasChild, splitSlots } from './slots';

/**
 * Slots are matched by component identity, so these two constants are shared by every test; a
 * fresh `createSlot()` result would match neither.
 */
const StartSlot = createSlot();
const EndSlot = createSlot();

function Host({ children }: { children: ReactNode }) {
  return (
    <View>
      <View testID="start">
        <StartSlot.Renderer _children={children} />
      </View>
      <View testID="end">
        <EndSlot.Renderer _children={children}>
          {(content) => content ?? <Text>empty end</Text>}
        </EndSlot.Renderer>
      </View>
      <View testID="body">{children}</View>
      {hasChild(children, EndSlot) ? <Text>has end</Text> : null}
    </View>
  );
}

describe('slots', () => {
  test('slot content is drawn once, in the host slot position', () => {
    render(
      <Host>
        <StartSlot>
          <Text>start content</Text>
        </StartSlot>
        <Text>body text</Text>
      </Host>,
    );
    // The body draws the `StartSlot` element too, but it renders null there, so only the
    // renderer's copy counts.
    expect(screen.getAllByText('start content')).toHaveLength(1);
    expect(screen.getByTestId('start')).toContainElement(screen.getByText('start content'));
    expect(screen.getByTestId('body')).toContainElement(screen.getByText('body text'));
    // With no `EndSlot` among the children the function child still runs, gets undefined and falls
    // back to this text.
    expect(screen.getByText('empty end')).toBeTruthy();
    expect(screen.queryByText('has end')).toBeNull();
  });

  test('a function child decides what a filled slot shows, and wrap frames content', () => {
    const Wrapped = ({ children }: { children: ReactNode }) => (
      <StartSlot.Renderer
        _children={children}
        wrap={(content) => <View testID="frame">{content}</View>}
      />
    );
    render(
      <View>
        <Host>
          <EndSlot>
            <Text>end content</Text>
          </EndSlot>
        </Host>
        <Wrapped>
          <StartSlot>
            <Text>framed</Text>
          </StartSlot>
        </Wrapped>
        <Wrapped>{null}</Wrapped>
      </View>,
    );
    expect(screen.getByText('end content')).toBeTruthy();
    expect(screen.getByText('has end')).toBeTruthy();
    // The `Wrapped` with null children returns before `wrap` is called, so two of them give one
    // frame.
    expect(screen.getAllByTestId('frame')).toHaveLength(1);
  });
});

describe('splitSlots', () => {
  // Elements cannot be compared directly because `Children.toArray` gives them new keys, so each
  // is reduced to its string child.
  const texts = (nodes: ReactNode[]) =>
    nodes.map((node) => (isValidElement<{ children: string }>(node) ? node.props.children : node));

  it.each<[string, ReactNode, (string | undefined)[], string[]]>([
    [
      'both slots among other children',
      [
        <Text key="a">first</Text>,
        <EndSlot key="e">
          <Text>end</Text>
        </EndSlot>,
        <StartSlot key="s">
          <Text>start</Text>
        </StartSlot>,
        <Text key="b">second</Text>,
      ],
      ['start', 'end'],
      ['first', 'second'],
    ],
    ['no slot at all', <Text key="only">only</Text>, [undefined, undefined], ['only']],
    [
      'an empty slot and a repeated one: the first counts',
      [
        <StartSlot key="s">{null}</StartSlot>,
        <EndSlot key="e1">
          <Text>one</Text>
        </EndSlot>,
        <EndSlot key="e2">
          <Text>two</Text>
        </EndSlot>,
      ],
      [undefined, 'one'],
      [],
    ],
  ])('%s', (_case, children, slots, rest) => {
    // Contents come back in the order asked for here: the first case lists `EndSlot` before
    // `StartSlot`, yet expects 'start' at index 0 and 'end' at index 1.
    const split = splitSlots(children, [StartSlot, EndSlot]);
    expect(split.slots.map((content) => (content ? texts([content])[0] : undefined))).toEqual(
      slots,
    );
    // A repeated slot is dropped, not moved to the rest: in the last case 'two' appears in neither
    // result.
    expect(texts(split.rest)).toEqual(rest);
  });
});
