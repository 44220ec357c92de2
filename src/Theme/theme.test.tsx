/*
 * Checks the theme builder and the exported theme, from merged variables down to the styles a
 * rendered kit button gets. The first group passes small theme tables to `buildTheme`, so each
 * merge rule shows without the app's own dark theme. The later groups read the app's exported
 * styles, first directly or by calling style functions with chosen props, then by rendering
 * through the provider, where the kit's own defaults and prop handling take part.
 */
import { DarkTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Button, NativeBaseProvider } from 'native-base';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Common, Fonts, Gutters, kitTheme } from '.';
import { fontFamilyFor } from './Fonts';
import { buildTheme } from './merge';
import type { ThemesTable } from './types';
import { Colors as BaseColors, MetricsSizes } from './Variables';

/**
 * The provider's safe area holds back its children until it knows the window's insets, and no
 * native side reports them in a test. Fixed metrics let the button render at once.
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

const { black, accent, transparent, secondaryPressed } = BaseColors;

describe('building the theme', () => {
  it('leaves every colour at its base when a theme changes only the page background', () => {
    const theme = buildTheme({
      dark: { Variables: { NavigationColors: { background: '#0A0A0A' } } },
    });
    expect(theme.Colors).toEqual(BaseColors);
    expect(theme.NavigationTheme.colors).toEqual({ ...DarkTheme.colors, background: '#0A0A0A' });
    expect(theme.NavigationTheme.fonts).toBe(DarkTheme.fonts);
    expect(theme.darkMode).toBe(true);
  });

  // A nested palette is replaced whole: `black` ends with shade 0 alone, its other shades gone.
  // `accent` is set by both themes and the dark one wins, while `text`, named by neither, keeps
  // the base value.
  it('merges variable groups one level deep, the dark theme over the default one', () => {
    const theme = buildTheme({
      default: { Variables: { Colors: { accent: '#111111', black: { 0: '#EEEEEE' } as never } } },
      dark: { Variables: { Colors: { accent: '#222222' } } },
    });
    expect(theme.Colors.accent).toBe('#222222');
    expect(theme.Colors.black).toEqual({ 0: '#EEEEEE' });
    expect(theme.Colors.text).toBe(BaseColors.text);
    expect(theme.Common.Button.variants.primary({}).bg).toBe('#222222');
  });

  // The kit overrides are built from the merged variables before the part builders run, hence the
  // exported accent turns `#123456` while the button still has the base one. The builder gets the
  // variables alone; fonts are not among them.
  it('lets a part builder change the exported part but not the overrides already built', () => {
    const builder = jest.fn(() => ({ accent: '#123456' }));
    const theme = buildTheme({ dark: { Colors: builder } });
    expect(theme.Colors.accent).toBe('#123456');
    expect(theme.Common.Button.variants.primary({}).bg).toBe(accent);
    expect(builder).toHaveBeenCalledWith(expect.not.objectContaining({ Fonts: expect.anything() }));
  });

  it('drops groups and parts that the base theme does not have', () => {
    const themes = {
      dark: { Variables: { Spacing: { huge: 1 } }, Sounds: () => ({ click: 1 }) },
    } as unknown as ThemesTable;
    expect(buildTheme(themes)).not.toHaveProperty('Spacing');
    expect(buildTheme(themes)).not.toHaveProperty('Sounds');
  });

  it('adds the twelve spacing classes of a size a theme adds', () => {
    const themes = {
      dark: { Variables: { MetricsSizes: { huge: 40 } } },
    } as unknown as ThemesTable;
    const gutters: Record<string, unknown> = buildTheme(themes).Gutters;
    // Twelve classes for each of six sizes, the base ones and `huge`, make 72.
    expect(Object.keys(gutters)).toHaveLength(72);
    expect(gutters.hugeHPadding).toEqual({ paddingHorizontal: 40 });
  });
});

describe('style classes', () => {
  it('holds twelve spacing classes per size, margins before paddings', () => {
    const names = Object.keys(Gutters);
    expect(names).toHaveLength(12 * Object.keys(MetricsSizes).length);
    expect(names.slice(0, 12)).toEqual([
      ...['tinyBMargin', 'tinyTMargin', 'tinyRMargin', 'tinyLMargin', 'tinyVMargin', 'tinyHMargin'],
      ...['tinyBPadding', 'tinyTPadding', 'tinyRPadding', 'tinyLPadding', 'tinyVPadding'],
      'tinyHPadding',
    ]);
    expect(names.at(-1)).toBe('largeHPadding');
    expect(Gutters.regularBPadding).toEqual({ paddingBottom: 15 });
    expect(Gutters.smallRMargin).toEqual({ marginRight: 10 });
  });

  it.each([
    ['android', 'arimo'],
    ['ios', 'Arimo'],
    ['web', 'Arimo'],
  ] as const)('names the family as %s knows it', (os, family) => {
    expect(fontFamilyFor(os)).toBe(family);
  });

  it('gives the kit and every weight of text the platform family', () => {
    const weights = [Fonts.textRegular, Fonts.textMedium, Fonts.textSemiBold, Fonts.textBold];
    // The lower-case name is what the Android row above expects; iOS and web have the capital.
    expect(weights.map((style) => style.fontFamily)).toEqual(['arimo', 'arimo', 'arimo', 'arimo']);
    expect(kitTheme.fonts).toMatchObject({ heading: 'arimo', body: 'arimo', mono: 'arimo' });
  });
});

describe('kit overrides', () => {
  const { variants } = Common.Button;

  // `disabled` outranks the other states: a round primary button that is also done, and a selected
  // tag, both show `black[70]` text. For a done secondary round button the pressed background
  // equals the resting one, so a press does not change it. `toMatchObject` compares just the
  // listed fields; a style may hold more.
  it.each([
    ['primary', {}, { bg: accent, _text: { color: black[90] } }],
    ['primary', { disabled: true }, { bg: black[70], _text: { color: black[30] } }],
    [
      'secondaryRound',
      {},
      { bg: black[80], _text: { color: accent }, _pressed: { bg: secondaryPressed } },
    ],
    [
      'secondaryRound',
      { actionDone: true },
      { bg: black[80], _text: { color: black[30] }, _pressed: { bg: black[80] } },
    ],
    [
      'primaryRound',
      { disabled: true, actionDone: true },
      { bg: transparent, borderWidth: 1, borderColor: black[70], _text: { color: black[70] } },
    ],
    ['ghost', { disabled: true }, { _text: { color: black[70] } }],
    ['ghostSecondary', { disabled: true }, { _text: { color: black[90] } }],
    [
      'filterTag',
      { selected: true },
      { backgroundColor: accent, borderWidth: 0, _text: { color: black[90] } },
    ],
    ['filterTag', { selected: true, disabled: true }, { _text: { color: black[70] } }],
  ] as const)('styles a %s button with %p', (variant, props, expected) => {
    expect(variants[variant](props)).toMatchObject(expected);
  });

  // A side with an element gets padding 2 in place of 4, whichever of the two prop names is used,
  // and each side is decided apart from the other.
  it.each([
    [{}, { pl: '4', pr: '4' }],
    [{ InputRightElement: 'x' }, { pl: '4', pr: '2' }],
    [{ leftElement: 'x' }, { pl: '2', pr: '4' }],
    [
      { InputLeftElement: 'x', rightElement: 'x' },
      { pl: '2', pr: '2' },
    ],
  ])('pads a text field with side elements %p as %p', (props, padding) => {
    expect(Common.Input.baseStyle(props)).toMatchObject(padding);
  });

  it('reaches a kit button: primary, size md, by default', () => {
    renderInKit(<Button testID="play">Play</Button>);
    expect(StyleSheet.flatten(screen.getByTestId('play').props.style)).toMatchObject({
      backgroundColor: accent,
      height: 32,
      borderRadius: 24,
    });
    expect(StyleSheet.flatten(screen.getByText('Play').props.style)).toMatchObject({
      color: black[90],
      fontFamily: 'arimo',
      fontSize: 14,
    });
  });

  it('reaches a kit button through its variant and size', () => {
    renderInKit(
      <Button testID="follow" variant="secondaryRound" size="r-lg" {...{ actionDone: true }}>
        Follow
      </Button>,
    );
    // A radius of 32 is half of the 64 side, which makes the button a circle.
    expect(StyleSheet.flatten(screen.getByTestId('follow').props.style)).toMatchObject({
      backgroundColor: black[80],
      height: 64,
      width: 64,
      borderRadius: 32,
    });
    // The `black[30]` text proves that `actionDone` gets through the kit to the variant function,
    // which without it gives the accent colour.
    expect(StyleSheet.flatten(screen.getByText('Follow').props.style)).toMatchObject({
      color: black[30],
    });
  });
});
