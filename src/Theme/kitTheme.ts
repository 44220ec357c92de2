import mergeWith from 'lodash/mergeWith';
import { theme as kitDefaults } from 'native-base';

import { FONT_FAMILY } from './Fonts';
import type { CommonStyles } from './Components';

type Style = Record<string, unknown>;
type StyleFunction = (...args: unknown[]) => unknown;

/**
 * The kit's merge rule: a function of the default is kept a function, whose result is merged
 * with the override's value (or with the override's result for the same arguments).
 */
function mergeStyleFunctions(defaultValue: unknown, override: unknown): unknown {
  if (typeof defaultValue !== 'function') return undefined;
  return (...args: unknown[]) =>
    mergeWith(
      {},
      (defaultValue as StyleFunction)(...args),
      typeof override === 'function' ? (override as StyleFunction)(...args) : override,
      mergeStyleFunctions,
    );
}

const mergeOver = (defaults: unknown, override: unknown): Style =>
  mergeWith({}, defaults, override, mergeStyleFunctions);

/**
 * The kit's default theme with the app's overrides merged in as the kit's own `extendTheme`
 * merges them. Only the overridden parts are merged: `extendTheme` deep-copies the whole default
 * theme (hundreds of objects) on the start path. The parts left alone are the kit's own objects,
 * which the kit only reads.
 */
export function buildKitTheme(Common: CommonStyles) {
  const defaultComponents = kitDefaults.components as Record<string, unknown>;
  const components = { ...defaultComponents };
  for (const [name, override] of Object.entries(Common))
    components[name] = mergeOver(defaultComponents[name], override);
  return {
    ...kitDefaults,
    components: components as typeof kitDefaults.components & CommonStyles,
    fonts: mergeOver(kitDefaults.fonts, {
      heading: FONT_FAMILY,
      body: FONT_FAMILY,
      mono: FONT_FAMILY,
    }) as typeof kitDefaults.fonts,
  };
}
