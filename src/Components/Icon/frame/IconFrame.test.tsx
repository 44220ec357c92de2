/*
 * Compares IconFrame's output with the native-base icon given the same props, so that its shortcut
 * for plainly sized frames cannot drift from the kit. Both trees are reduced to a common form
 * first, because the two routes may nest styles and groups differently while looking the same.
 */
import { Icon as KitIcon } from 'native-base';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Circle, Path } from 'react-native-svg';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../testing/renderInKit';

import { IconFrame } from './IconFrame';
import type { IconFrameProps } from './types';

const NO_STROKE = { stroke: 'none' };

type Drawn = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

// A group that sets nothing (no listed props) draws its children as they would be drawn without it.
const setsNothing = (node: ReactTestRendererJSON) =>
  node.type === 'RNSVGGroup' && node.props.propList === undefined;

/** The drawn tree with every style flattened and empty groups left out: the same look. */
function normalised(node: Drawn): unknown {
  if (node === null) return null;
  if (Array.isArray(node)) return node.map(normalised);
  const { dataSet: _dataSet, style, ...props } = node.props;
  // An empty group gives way to its own children, so a shape wrapped in one compares equal to the
  // bare shape.
  const children = (node.children ?? []).flatMap((child) =>
    typeof child !== 'string' && setsNothing(child) ? (child.children ?? []) : [child],
  );
  return {
    type: node.type,
    props: { ...props, style: style === undefined ? undefined : StyleSheet.flatten(style) },
    children: children.map((child) => (typeof child === 'string' ? child : normalised(child))),
  };
}

/**
 * One shape with a stroke only, one with a fill only and one with neither, so the frame's defaults
 * for both are exercised.
 */
const shapes = () => [
  <Path key="line" d="M4 4L20 20" stroke="#B5B2B0" strokeWidth="1.5" />,
  <Circle key="dot" cx={12} cy={12} r={2} fill="#FFB84A" />,
  <Path key="open" d="M4 20L20 4" />,
];

/**
 * The reference drawing. Shapes that name no stroke get "none" here too, as IconFrame gives them;
 * otherwise the kit's empty stroke would make the trees differ.
 */
function drawnByKit(props: IconFrameProps) {
  const { toJSON, unmount } = renderInKit(
    <KitIcon {...NO_STROKE} {...props} viewBox="0 0 24 24" color="transparent">
      {shapes().map((shape) =>
        shape.props.stroke === undefined
          ? { ...shape, props: { ...shape.props, ...NO_STROKE } }
          : shape,
      )}
    </KitIcon>,
  );
  const drawn = normalised(toJSON());
  unmount();
  return drawn;
}

describe('IconFrame', () => {
  it.each<[string, IconFrameProps]>([
    ['no size: the kit theme default', {}],
    ['a size and a margin on every side', { size: 6, m: 2 }],
    ['a size and a test id', { size: 7, testID: 'mark' }],
    ['one side', { size: 5, ml: 1 }],
    ['half a step', { size: 4, my: 0.5 }],
    ['both sides and a style', { size: 6, mx: 3, style: { opacity: 0.5 } }],
    ['a stroke width for every shape', { size: 6, strokeWidth: 3 }],
    ['a size in pixels', { size: '60px' }],
    ['a size named by the theme', { size: 'sm' }],
    ['two margin props', { size: 6, m: 2, ml: 1 }],
    ['a position', { size: 6, position: 'absolute', top: 0 }],
  ])('draws as the kit draws, given %s', (_case, props) => {
    // The red must not show up in the result: the reference is drawn transparent, so a frame that
    // passed its colour on would fail.
    const { toJSON } = renderInKit(
      <IconFrame viewBox="0 0 24 24" color="#FF0000" {...props}>
        {shapes()}
      </IconFrame>,
    );
    expect(normalised(toJSON())).toEqual(drawnByKit(props));
  });
});
