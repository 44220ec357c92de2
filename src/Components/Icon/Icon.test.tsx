/*
 * Draws icons by name through the phone's registry, the browser's split build and the two Material
 * fonts, then compares the props that reach the drawing layer or the frame. Tests mount inside the
 * kit's provider and read the global screen, unmounting first where they draw several icons in
 * turn. The registry is the reference: its keys supply the names to test, and the browser build's
 * start icons must draw the same shapes. The browser build's group depends on its order, since its
 * first test needs the registry not yet fetched.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, waitFor } from '@testing-library/react-native';
import { NativeBaseProvider } from 'native-base';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { kitTheme } from '@/Theme';

import { Icon, IconNames, MaterialIcon as MaterialIconOnDemand, type IconByNameProps } from '.';
import { IconFrame } from './frame';
import { Icon as BrowserIcon } from './Icon.web';
import { MaterialIcon } from './MaterialIcon';
import { ICON_COMPONENTS } from './registry';
import { START_ICONS } from './startIcons';

/**
 * With initial metrics given, the provider's safe area draws its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderInKit(ui: ReactElement) {
  return render(
    <NativeBaseProvider theme={kitTheme} initialWindowMetrics={METRICS}>
      {ui}
    </NativeBaseProvider>,
  );
}

interface ShapeAttributes {
  stroke?: string;
  fill?: string;
  strokeWidth?: string | number;
}

/** The shapes as they reach the drawing layer, in drawing order. */
function drawnShapes(): ShapeAttributes[] {
  // Matching the component types, not the host nodes, gives the props as the drawing passed them,
  // before react-native-svg converts colours for the native side.
  return screen.UNSAFE_root.findAll(
    (node) => node.type === Path || node.type === Rect || node.type === Circle,
  ).map((node) => node.props as ShapeAttributes);
}

/** What the drawing hands to its frame. */
function frameProps(): Record<string, unknown> {
  return screen.UNSAFE_getByType(IconFrame).props;
}

const ALL_NAMES = Object.keys(ICON_COMPONENTS);

// Brand marks and flags draw in fixed colours of their own.
const FIXED_COLOUR_SETS =
  /^(twitter|facebook|linkedin|viber|instagram|messenger|telegram|visa|master-card|whatsapp|bosnia-herzegovina|belgium|belorus|austria|andorra|albania|usa|uae|uk|israel|canada)$/;

// The one-colour icons, but for the badge of "downloaded-arrow-down", which keeps its own colour.
const DRAWN_NAMES = ALL_NAMES.filter(
  (name) => !FIXED_COLOUR_SETS.test(name) && name !== 'downloaded-arrow-down',
);

/**
 * Names the rule below gets wrong: "music-2" would give Music2Icon and "usa" UsaIcon, and
 * "switch-icon" would end in Icon twice.
 */
const COMPONENT_NAME_EXCEPTIONS: Record<string, string> = {
  'music-2': 'MusicTwoIcon',
  'full-screen-2': 'FullScreenTwoIcon',
  'cancel-square': 'CloseSquareIcon',
  headphones: 'HeadPhonesIcon',
  'switch-icon': 'SwitchIcon',
  usa: 'USAIcon',
  uae: 'UAEIcon',
  uk: 'UKIcon',
};

function expectedComponentName(name: string) {
  const pascal = name
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
  return COMPONENT_NAME_EXCEPTIONS[name] ?? `${pascal}Icon`;
}

describe('the name table', () => {
  it('numbers 170 names both ways, in drawing-set order', () => {
    expect(ALL_NAMES).toHaveLength(170);
    // A numeric enum maps name to number and number to name, so both lookups must agree with the
    // position of the key in the registry.
    ALL_NAMES.forEach((name, index) => {
      expect(IconNames[name as keyof typeof IconNames]).toBe(index);
      expect(IconNames[index]).toBe(name);
    });
    expect([
      IconNames[104],
      IconNames[105],
      IconNames[126],
      IconNames[166],
      IconNames[169],
    ]).toEqual(['scale-size', 'twitter', 'tile-fill', 'acoustic-guitar', 'saved-folder']);
  });

  it('gives every name its own component, named after it', () => {
    const components = Object.values(ICON_COMPONENTS);
    // A set drops duplicates, so a size of 170 means no two names share a component.
    expect(new Set(components).size).toBe(170);
    for (const [name, component] of Object.entries(ICON_COMPONENTS)) {
      expect(component.displayName ?? component.name).toBe(expectedComponentName(name));
    }
  });
});

describe('Icon', () => {
  // "0" is a key of the enum's reverse mapping and "toString" is inherited by plain objects, so a
  // bare lookup could find something for them; the own-key test on the registry turns both away.
  it.each([
    ['another letter case', 'Search'],
    ['a trailing blank', 'search '],
    ['the empty text', ''],
    ['a number of the enumeration', '0'],
    ['an inherited member', 'toString'],
    ['no name at all', undefined],
  ])('draws nothing for %s', (_, name) => {
    renderInKit(<Icon {...({ name } as IconByNameProps)} color="#F54141" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('hands every prop but the name to the frame, which keeps its own colour', () => {
    renderInKit(<Icon name="close" color="#FFB84A" size={6} m={2} testID="close-icon" />);
    expect(frameProps()).toMatchObject({
      viewBox: '0 0 24 24',
      size: 6,
      m: 2,
      testID: 'close-icon',
    });
    expect(frameProps()).not.toHaveProperty('name');
    // A scale step is 4 pixels here: size 6 gives 24 and margin 2 gives 8. The given colour must
    // not reach the surface.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toMatchObject({
      color: 'transparent',
      width: 24,
      height: 24,
      marginTop: 8,
    });
  });

  it('lets a caller replace the view box and size the frame in pixels', () => {
    renderInKit(<Icon name="add" viewBox="0 0 12 12" size="60px" />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 12 12');
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toMatchObject({
      width: 60,
      height: 60,
    });
  });
});

describe("the browser build's Icon", () => {
  const roomOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // First in this group: once one later icon has fetched the registry, the others draw at once.
  it("keeps a later icon's room, then draws it from the registry", async () => {
    renderInKit(<BrowserIcon name="add" size={6} m={2} color="#FFB84A" testID="add-icon" />);
    // The placeholder holds only an empty group, so no Path, Rect or Circle exists until the
    // registry arrives.
    expect(drawnShapes()).toHaveLength(0);
    const room = roomOf('add-icon');
    expect(room).toMatchObject({ width: 24, height: 24, marginTop: 8 });
    await waitFor(() => expect(drawnShapes().length).toBeGreaterThan(0));
    // The same box before and after means nothing around the icon moves when the drawing appears.
    expect(roomOf('add-icon')).toEqual(room);
    expect(drawnShapes()[0].stroke).toBe('#FFB84A');
  });

  it("draws the first screens' icons at once, as the registry does", () => {
    for (const name of Object.keys(START_ICONS)) {
      const { unmount } = renderInKit(<BrowserIcon name={name} />);
      const shapes = drawnShapes();
      unmount();
      renderInKit(<Icon name={name} />);
      // The name sits on both sides so that a failure tells which icon differs.
      expect([name, shapes]).toEqual([name, drawnShapes()]);
      expect(shapes.length).toBeGreaterThan(0);
      screen.unmount();
    }
  });

  // The browser build looks names up in the enum and accepts only numbers: "0" yields a text and
  // "toString" a function, so both are refused.
  it.each(['Search', '0', 'toString', ''])('draws nothing for %j', (name) => {
    renderInKit(<BrowserIcon name={name} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});

describe('drawings', () => {
  // Shapes that name no fill get the frame's transparent colour; strokes that are not named are "none".
  const UNCOLOURED = ['currentColor', 'none'];

  it.each(DRAWN_NAMES)('%s draws in white by default and in the given colour', (name) => {
    for (const color of [undefined, 'rgba(255, 255, 255, 0.9)']) {
      const { unmount } = renderInKit(<Icon name={name} color={color} />);
      const expected = color ?? '#FFFFFF';
      const shapes = drawnShapes();
      expect(shapes.length).toBeGreaterThan(0);
      // Each shape must show the expected colour in its stroke or its fill, and the other of the
      // two may only be that colour or colourless, so a hard-coded colour in a drawing fails here.
      for (const { stroke, fill } of shapes) {
        expect([stroke, fill]).toContain(expected);
        expect([expected, ...UNCOLOURED]).toContain(stroke);
        expect([expected, ...UNCOLOURED]).toContain(fill);
      }
      unmount();
    }
  });

  // The fallback differs per drawing: "search" treats 0 as not given and strokes at 1.5, while
  // "video" keeps 0. The comparison is strict, so the text '0.5' and the number 0.5 must each
  // arrive as given.
  it.each([
    ['music-2', undefined, '1.5'],
    ['search', 0, '1.5'],
    ['cancel-square', '', '1.5'],
    ['cancel-square', '0.5', '0.5'],
    ['music-2', 0.5, 0.5],
    ['search', '1px', '1px'],
    ['video', '0.5', '0.5'],
    ['video', 0, 0],
    ['video', undefined, '1.5'],
  ])('%s with strokeWidth %p strokes at %p', (name, strokeWidth, expected) => {
    renderInKit(<Icon name={name} strokeWidth={strokeWidth} />);
    for (const shape of drawnShapes()) expect(shape.strokeWidth).toBe(expected);
    expect(frameProps()).not.toHaveProperty('strokeWidth');
  });

  // The given width travels with the remaining props to the frame, while the shapes name a width
  // themselves and so do not take it over.
  it.each([
    ['more-vertical', '2'],
    ['close', '1.5'],
  ])('%s keeps its own width and hands a given strokeWidth to the frame', (name, own) => {
    renderInKit(<Icon name={name} strokeWidth={5} />);
    for (const shape of drawnShapes()) expect(shape.strokeWidth).toBe(own);
    expect(frameProps()).toMatchObject({ strokeWidth: 5 });
  });

  it('draws scale-size from fills alone', () => {
    renderInKit(<Icon name="scale-size" strokeWidth={4} />);
    expect(drawnShapes()).toEqual([expect.objectContaining({ fill: '#FFFFFF', stroke: 'none' })]);
  });

  // Empty text counts as no activeColor, so the dot falls back to the icon's colour.
  it.each([
    ['#FFB84A', '#FFB84A'],
    ['', '#B5B2B0'],
    [undefined, '#B5B2B0'],
  ])('fills the unread dot with activeColor %p, leaving the bell in its colour', (active, dot) => {
    renderInKit(<Icon name="notification-unread" color="#B5B2B0" activeColor={active} />);
    const [bell, clapper, mark] = drawnShapes();
    expect([bell.stroke, clapper.stroke, mark.fill]).toEqual(['#B5B2B0', '#B5B2B0', dot]);
    expect(frameProps()).not.toHaveProperty('activeColor');
  });
});

describe('MaterialIcon', () => {
  const fontIcons = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.type === MaterialIcons || node.type === MaterialCommunityIcons,
    );

  // The Material font is tried first, so "home" comes from it although the Community font has it
  // too; "abacus" falls through to the second.
  it.each([
    ['a name both fonts have, from the Material font', 'home', MaterialIcons, 'home'],
    ['underscores as hyphens', 'music_note', MaterialIcons, 'music-note'],
    ['a name only the Community font has', 'abacus', MaterialCommunityIcons, 'abacus'],
  ])('draws %s', (_, name, font, glyph) => {
    renderInKit(<MaterialIcon name={name} color="#FFFFFF" size={20} />);
    const [icon, ...others] = fontIcons();
    expect(others).toHaveLength(0);
    expect(icon.type).toBe(font);
    expect(icon.props).toMatchObject({ name: glyph, color: '#FFFFFF', size: 20 });
  });

  it('draws nothing for a name neither font has', () => {
    renderInKit(<MaterialIcon name="no_such_glyph" />);
    expect(fontIcons()).toHaveLength(0);
  });

  it('keeps the room of an icon fetched on demand, then draws it', async () => {
    renderInKit(<MaterialIconOnDemand name="home" size={20} />);
    expect(fontIcons()).toHaveLength(0);
    // findByType throws unless exactly one Text exists, so this also proves the placeholder is the
    // only text drawn.
    expect(StyleSheet.flatten(screen.UNSAFE_root.findByType(Text).props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    await waitFor(() => expect(fontIcons()).toHaveLength(1));
    expect(fontIcons()[0].props).toMatchObject({ name: 'home', size: 20 });
  });
});
