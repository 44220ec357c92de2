/*
 * Checks the app's ready-built kit theme against the one that the kit's own `extendTheme` makes
 * from the same overrides. Further tests look at single merged parts, and at parts that must
 * remain the kit's own objects.
 */
import { extendTheme, theme as kitDefaults } from 'native-base';

import { Common, kitTheme } from '.';
import { FONT_FAMILY } from './Fonts';
import { resolvedTheme } from './testing/resolvedTheme';

/** The theme as the kit's own `extendTheme` builds it from the app's overrides. */
const extended = extendTheme({
  components: { ...Common },
  fonts: { heading: FONT_FAMILY, body: FONT_FAMILY, mono: FONT_FAMILY },
}) as unknown as Record<string, unknown>;

// What the kit's style functions read: the colour mode, the scheme, a size and the app's own
// button states.
const PROPS = ['light', 'dark'].flatMap((colorMode) =>
  [false, true].map((disabled) => ({ colorMode, colorScheme: 'primary', size: 'md', disabled })),
);

describe("the app's kit theme", () => {
  // Runs four times, for two colour modes with `disabled` off and on.
  it.each(PROPS)('gives what the kit would build, for %o', (props) => {
    const built = kitTheme as unknown as Record<string, unknown>;
    // Each theme is passed to its own style functions, so whatever they look up comes from the
    // theme under test.
    expect(resolvedTheme(built, { ...props, theme: built })).toStrictEqual(
      resolvedTheme(extended, { ...props, theme: extended }),
    );
  });

  it("merges the app's overrides into the kit's styles", () => {
    const defaultButton = kitDefaults.components.Button;
    const { variants, sizes } = kitTheme.components.Button;
    const ghost = variants.ghost({ theme: kitTheme, colorScheme: 'primary', colorMode: 'dark' });
    expect(ghost).toMatchObject(Common.Button.variants.ghost({}));
    // The app's `ghost` has no `_spinner`, so finding one shows that the kit's variant was merged
    // and not replaced.
    expect(ghost).toMatchObject({ _spinner: expect.anything() });
    // Sorting both lists leaves the order of the variants out of the comparison, and the set drops
    // names that occur on both sides.
    expect(Object.keys(variants).sort()).toEqual(
      [
        ...new Set([
          ...Object.keys(defaultButton.variants),
          ...Object.keys(Common.Button.variants),
        ]),
      ].sort(),
    );
    // Where both define a size, the app's entry is the one expected; further keys left over from
    // the kit are allowed.
    expect(sizes).toMatchObject({ ...defaultButton.sizes, ...Common.Button.sizes });
    expect(kitTheme.fonts).toEqual({ heading: FONT_FAMILY, body: FONT_FAMILY, mono: FONT_FAMILY });
  });

  it("keeps the kit's own parts that the app leaves alone, uncopied", () => {
    // `toBe` compares identity, so an equal copy would fail here.
    expect(kitTheme.colors).toBe(kitDefaults.colors);
    expect(kitTheme.components.Text).toBe(kitDefaults.components.Text);
  });
});
