/*
 * Renders every registry icon to markup and checks what each drawing owns: artwork unlike the
 * others, its colours, its stroke widths and its gradient and clip ids. The markup of all names is
 * produced once, while the tests are being collected, and serves as the baseline for the
 * uniqueness and fixed-colour tests. The width and badge tests instead read the props of the
 * shapes in drawing order, next to the props handed to the frame.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  ClipPath,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Circle,
  Svg,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '.';
import { IconFrame } from './frame';
import { ICON_COMPONENTS } from './registry';
import { renderInKit } from './testing/renderInKit';
import { PRIMITIVE_TAGS, svgMarkup } from './testing/svgMarkup';

const ALL_NAMES = Object.keys(ICON_COMPONENTS);

const BRAND_MARKS = ['twitter', 'facebook', 'linkedin', 'viber', 'instagram', 'messenger'];
const FLAGS = ['bosnia-herzegovina', 'belgium', 'belorus', 'austria', 'andorra', 'albania'];
const FIXED_COLOURS = [
  ...BRAND_MARKS,
  ...['telegram', 'visa', 'master-card', 'whatsapp'],
  ...FLAGS,
  ...['usa', 'uae', 'uk', 'israel', 'canada'],
];

// Definition ids differ from one drawn instance to the next; the drawing does not.
function drawingOf(name: string, props: Record<string, unknown> = {}): string {
  const { unmount } = renderInKit(<Icon name={name} {...props} />);
  // Masks ids both where they are defined and where they are used: url(#a1) becomes url(#id).
  // Without it two drawings of one flag would differ.
  const markup = svgMarkup(screen.UNSAFE_root).replace(/(id="|url\(#)[A-Za-z0-9_-]+/g, '$1id');
  unmount();
  return markup;
}

/** What the drawing hands to its frame. */
function frameProps(): Record<string, unknown> {
  return screen.UNSAFE_getByType(IconFrame).props;
}

const surfaceColor = () => StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style).color;

interface Stroked {
  stroke?: string;
  fill?: string;
  strokeWidth?: string | number;
}

function shapes(): Stroked[] {
  return screen.UNSAFE_root.findAll(
    (node) => node.type === Path || node.type === Rect || node.type === Circle,
  ).map((node) => node.props as Stroked);
}

function strokedWidths(): (string | number | undefined)[] {
  // Shapes that only fill are left out, so the lists compared below hold the widths of stroked
  // lines alone.
  return shapes()
    .filter((shape) => shape.stroke && shape.stroke !== 'none')
    .map((shape) => shape.strokeWidth);
}

describe('the registry', () => {
  // Runs in the describe body, before any test and its cleanup, so drawingOf has to unmount each
  // icon itself.
  const drawings = new Map(ALL_NAMES.map((name) => [name, drawingOf(name)]));

  it.each(ALL_NAMES)('%s draws its own artwork', (name) => {
    const drawing = drawings.get(name) ?? '';
    // Splitting at a tag gives one piece more than its occurrences; the blank after the name stops
    // a tag from matching a longer one.
    const primitives = PRIMITIVE_TAGS.map((tag) => drawing.split(`<${tag} `).length - 1);
    expect(primitives.reduce((sum, count) => sum + count, 0)).toBeGreaterThan(0);
    expect(drawing).not.toMatch(/NaN|Infinity|d=""/);
  });

  it('draws no two names alike', () => {
    const byDrawing = new Map<string, string[]>();
    for (const [name, drawing] of drawings) {
      // Names are gathered under their markup, so a failure lists the names that share a drawing.
      byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), name]);
    }
    const alike = [...byDrawing.values()].filter((names) => names.length > 1);
    expect(alike).toEqual([]);
  });

  it.each(FIXED_COLOURS)('%s keeps its fixed colours whatever colour is given', (name) => {
    expect(drawingOf(name, { color: '#F54141' })).toBe(drawings.get(name));
    renderInKit(<Icon name={name} color="#F54141" />);
    expect(surfaceColor()).toBe('transparent');
  });
});

describe('stroke widths', () => {
  // The last column is what the frame receives, which can differ from what is drawn: "playlist"
  // with 0 strokes at 1.5 yet hands on 0, while "saved-folder" without a width hands on its
  // default '1.5'. The number 1.5 and the text '1.5' are distinct results.
  it.each([
    ['playlist', undefined, [1.5], undefined],
    ['playlist', 0, [1.5], 0],
    ['playlist', 3, [3], 3],
    ['trash', '', ['1.5', '1.5', '1.5'], ''],
    ['trash', '1px', ['1px', '1px', '1px'], '1px'],
    ['saved-folder', undefined, ['1.5'], '1.5'],
    ['saved-folder', 0, [0], 0],
    ['question', 0, ['1.5', '1.5'], 0],
    ['question', '1px', ['1px', '1px'], '1px'],
  ])(
    '%s with strokeWidth %p strokes at %p and hands %p to the frame',
    (name, width, drawn, frame) => {
      renderInKit(<Icon name={name} strokeWidth={width} />);
      expect(strokedWidths()).toEqual(drawn);
      expect(frameProps().strokeWidth).toBe(frame);
    },
  );

  it.each([
    ['wifi-off', undefined, 1.5],
    ['wifi-off', 0, 0],
    ['wifi-off', 0.5, 0.5],
    ['sad', undefined, '1.5'],
    ['sad', '', '1.5'],
    ['sad', '1px', '1px'],
  ])(
    '%s with strokeWidth %p strokes every line at %p, the frame gets none',
    (name, width, drawn) => {
      renderInKit(<Icon name={name} strokeWidth={width} />);
      const widths = strokedWidths();
      // The loop below would pass on an empty list, so the count is checked first.
      expect(widths.length).toBeGreaterThanOrEqual(4);
      for (const strokeWidth of widths) expect(strokeWidth).toBe(drawn);
      expect(frameProps()).not.toHaveProperty('strokeWidth');
    },
  );

  it.each([
    ['sms', '1.5'],
    ['user', '1.5'],
    ['smartphone', '2'],
    ['headphones', '2'],
    ['happy', '1.5'],
  ])('%s keeps its own widths and hands a given strokeWidth to the frame', (name, own) => {
    // '1.5px' differs as text from every own width in the table, so it would be noticed if it
    // reached a shape.
    renderInKit(<Icon name={name} strokeWidth="1.5px" />);
    expect(strokedWidths()).toContain(own);
    expect(strokedWidths()).not.toContain('1.5px');
    expect(frameProps()).toMatchObject({ strokeWidth: '1.5px' });
  });

  it.each(['car', 'infinity', 'setting', 'gender'])(
    '%s draws its bands as fills, which no width reaches',
    (name) => {
      const drawn = (props: Record<string, unknown>) => {
        const { unmount } = renderInKit(<Icon name={name} {...props} />);
        const found = shapes();
        unmount();
        return found;
      };
      const plain = drawn({});
      expect(drawn({ strokeWidth: 4 })).toEqual(plain);
      for (const shape of plain) expect(shape).toMatchObject({ stroke: 'none', fill: '#FFFFFF' });
    },
  );
});

describe('badge colours', () => {
  // The badge is the last shape drawn, on top of the others; shape 0 is a line in the icon's
  // colour.
  const badge = () => shapes()[shapes().length - 1];

  it.each([
    ['#FFB84A', '#FFB84A'],
    ['', '#B5B2B0'],
    [undefined, '#B5B2B0'],
  ])('"downloaded" fills its badge with activeColor %p', (activeColor, expected) => {
    renderInKit(<Icon name="downloaded" color="#B5B2B0" activeColor={activeColor} />);
    expect(badge().fill).toBe(expected);
    expect(shapes()[0].stroke).toBe('#B5B2B0');
    expect(frameProps()).not.toHaveProperty('activeColor');
  });

  it.each([undefined, '#B5B2B0'])(
    '"downloaded-arrow-down" keeps its badge with color %p',
    (color) => {
      renderInKit(<Icon name="downloaded-arrow-down" color={color} />);
      expect(badge().fill).toBe('#FFB84A');
      expect(shapes()[0].stroke).toBe(color ?? '#FFFFFF');
    },
  );
});

describe('definitions on one page', () => {
  // Collects the ids one icon defines and the ids its shapes refer to; slice(5, -1) strips the
  // wrapper, so url(#a1) gives a1.
  function ownDefinitions(svg: ReactTestInstance) {
    const ids = svg
      .findAll((node) => [ClipPath, LinearGradient, RadialGradient].includes(node.type as never))
      .map((node) => node.props.id as string);
    const references = svg
      .findAll(
        (node) =>
          node.type === G || node.type === Path || node.type === Rect || node.type === Circle,
      )
      .flatMap((node) => [node.props.clipPath, node.props.fill])
      .filter((value): value is string => typeof value === 'string' && value.startsWith('url(#'))
      .map((value) => value.slice(5, -1));
    return { ids, references };
  }

  it('gives every drawn flag and brand mark ids of its own, which its shapes point to', () => {
    renderInKit(
      <>
        <Icon name="uk" />
        <Icon name="uk" />
        <Icon name="usa" />
        <Icon name="instagram" />
        <Icon name="instagram" />
        <Icon name="facebook" />
      </>,
    );
    const icons = screen.UNSAFE_getAllByType(Svg).map(ownDefinitions);
    const allIds = icons.flatMap(({ ids }) => ids);
    expect(allIds).toHaveLength(2 + 1 + 6 + 1 + 0 + 0 + 0);
    // Ids are shared by a whole web page, so if two drawn flags used one id, the second could end
    // up pointing at the first's definition.
    expect(new Set(allIds).size).toBe(allIds.length);
    for (const { ids, references } of icons) {
      // Each reference must resolve within its own icon, and an icon with definitions must also
      // refer to some.
      expect(references.length).toBeGreaterThanOrEqual(ids.length);
      for (const reference of references) expect(ids).toContain(reference);
    }
  });
});
