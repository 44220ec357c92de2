/*
 * Turns a rendered test tree into SVG text by recursion: children are written first, then wrapped
 * in the tag their parent's component maps to. Components without a tag add nothing themselves but
 * let their children through, so wrappers vanish from the result. Two tables decide which elements
 * and properties appear.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from 'react-native-svg';

// Test support: the drawing that a rendered icon hands to the drawing layer, written as SVG text.

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Defs, 'defs'],
  [ClipPath, 'clipPath'],
  [LinearGradient, 'linearGradient'],
  [RadialGradient, 'radialGradient'],
  [Stop, 'stop'],
  [Path, 'path'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
]);

/** The shapes that paint, as opposed to groups and definitions. */
export const PRIMITIVE_TAGS = ['path', 'rect', 'circle', 'ellipse'];

/**
 * Property names on the left, SVG attribute names on the right. The order here is the order in the
 * output, whatever order a component received its props in, which keeps the text stable for
 * comparison.
 */
const ATTRIBUTES: Record<string, string> = {
  viewBox: 'viewBox',
  d: 'd',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  rx: 'rx',
  ry: 'ry',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  id: 'id',
  offset: 'offset',
  gradientUnits: 'gradientUnits',
  gradientTransform: 'gradientTransform',
  clipPath: 'clip-path',
  fill: 'fill',
  stroke: 'stroke',
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  strokeMiterlimit: 'stroke-miterlimit',
  fillRule: 'fill-rule',
  clipRule: 'clip-rule',
  stopColor: 'stop-color',
  stopOpacity: 'stop-opacity',
};

function attributes(tag: string, props: Record<string, unknown>): string {
  return Object.entries(ATTRIBUTES)
    .filter(([prop]) => props[prop] !== undefined && props[prop] !== '')
    .filter(([prop]) => tag !== 'svg' || prop === 'viewBox')
    .map(([prop, name]) => {
      // Applies to every listed attribute, stroke as well as fill.
      const value = props[prop] === 'currentColor' ? 'none' : String(props[prop]);
      return ` ${name}="${value}"`;
    })
    .join('');
}

function markup(instance: ReactTestInstance): string {
  const inner = instance.children
    .map((child) => (typeof child === 'string' ? '' : markup(child)))
    .join('');
  const tag = TAGS.get(instance.type);
  // Native elements beneath a drawing component have no entry either, so a shape isn't written
  // twice.
  if (!tag) return inner;
  return `<${tag}${attributes(tag, instance.props)}>${inner}</${tag}>`;
}

/** The drawing under `root` as SVG text; the frame's transparent fill shows as "none". */
export function svgMarkup(root: ReactTestInstance): string {
  // A string pattern replaces the first match only, so one svg element receives the namespace that
  // standalone SVG needs.
  return markup(root).replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
}
