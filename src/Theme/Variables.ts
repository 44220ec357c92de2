/*
 * Holds the theme's raw values: colours, font sizes and spacing steps. The style builders take
 * their greys, accents and sizes from here, so a change to a value reaches every style that names
 * it.
 */
import type { Theme as NavigationLibraryTheme } from '@react-navigation/native';

/**
 * In `black` a higher step is darker, in `white` a higher step is more opaque: `black[0]` is solid
 * white, `white[10]` a faint veil that lets the fill below show through.
 */
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  translucent: 'rgba(19, 18, 17, 0.25)',
  accent: '#FFB84A',
  accentPressed: '#F89A0A',
  accentHover: '#FEC36F',
  secondaryPressed: '#1A1919',
  secondaryHover: '#3E3B39',
  text: '#000000',
  // Warm greys from white (0) to black (100); these eleven steps are the only ones.
  black: {
    100: '#000000',
    90: '#131211',
    80: '#272625',
    70: '#4F4C4A',
    50: '#837E7C',
    40: '#9C9896',
    30: '#B5B2B0',
    20: '#CECBCA',
    10: '#E6E5E5',
    5: '#F3F2F2',
    0: '#FFFFFF',
  },
  // White at the step's percentage of opacity.
  white: {
    90: 'rgba(255, 255, 255, 0.9)',
    80: 'rgba(255, 255, 255, 0.8)',
    70: 'rgba(255, 255, 255, 0.7)',
    50: 'rgba(255, 255, 255, 0.5)',
    40: 'rgba(255, 255, 255, 0.4)',
    30: 'rgba(255, 255, 255, 0.3)',
    20: 'rgba(255, 255, 255, 0.2)',
    10: 'rgba(255, 255, 255, 0.1)',
    5: 'rgba(255, 255, 255, 0.05)',
  },
  additional: {
    viridianGreen: '#2A999A',
    goldCrayola: '#EEBE78',
    sinopia: '#C1461B',
    blue: '#006591',
    blueBright: '#0208AE',
    green: '#ADE478',
    purple: '#910071',
    coral: '#FD7C6E',
  },
  system: {
    info: '#428DFF',
    success: '#81D843',
    warning: '#FFE81C',
    error: '#F54141',
  },
};

/**
 * Empty, so it overrides no navigation colour; `Partial` lets single colours be added.
 */
export const NavigationColors: Partial<NavigationLibraryTheme['colors']> = {};

export const FontSize = {
  small: 16,
  regular: 20,
  large: 40,
};

/**
 * These names become the first half of the gutter class names, so renaming `tiny` renames its
 * twelve classes.
 */
export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  medium: 20,
  large: 30,
};

const Variables = { Colors, NavigationColors, FontSize, MetricsSizes };

export default Variables;
