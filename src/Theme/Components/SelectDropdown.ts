/*
 * Builds the styles of the app's own dropdown: measurements in the base style, colours in the
 * variants. Both variants come from one helper that is given the few colours in which they differ.
 * The keys name the parts of the control, such as the field, its list and its rows.
 */
import type { ThemeParts } from '../types';

export default function SelectDropdown({ Colors, Fonts }: ThemeParts) {
  const { black, system, transparent } = Colors;
  const fontFamily = Fonts.textRegular.fontFamily;

  // Returns a function without arguments, so that a variant is called like those of the other
  // controls. The border takes the fill's colour and thus stays unseen until focus or an error
  // recolours it. For `filled` the fill is `black[80]` and the focus border `black[70]`; for
  // `dark` both are `black[90]`, so focus leaves the frame unseen.
  const tone = (fill: string, focusBorder: string, activeColor: string) => () => ({
    dropdown: { backgroundColor: fill, color: black[0], borderColor: fill },
    focusStyle: { borderColor: focusBorder },
    containerStyle: { backgroundColor: transparent },
    dropdownListStyles: { backgroundColor: fill },
    dropdownItem: { backgroundColor: fill, _text: { color: black[0] } },
    placeholderStyle: { color: black[30] },
    selectedTextStyle: { backgroundColor: transparent, color: black[0] },
    activeColor,
    _disabled: {
      dropdown: { backgroundColor: black[70], borderColor: black[70], color: black[30] },
    },
    _invalid: { dropdown: { borderColor: system.error } },
  });

  return {
    baseStyle: {
      dropdown: { height: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, fontFamily },
      containerStyle: {
        borderRadius: 8,
        borderWidth: 0,
        shadowColor: black[90],
        shadowOffset: { width: 10, height: 20 },
        shadowOpacity: 0.25,
        shadowRadius: 50,
        elevation: 5,
      },
      dropdownListStyles: { borderRadius: 8, marginTop: 3 },
      dropdownItem: {
        paddingHorizontal: 16,
        paddingVertical: 14,
        _text: { fontSize: 16, fontFamily, lineHeight: 22.4 },
      },
      placeholderStyle: { fontSize: 16, fontFamily },
      selectedTextStyle: { fontSize: 16 },
      // `dropdownSize` is the open/closed arrow's size; `size` and `style` frame a row's flag.
      icon: { dropdownSize: 5, size: 24, style: { marginRight: 10 } },
      activeColor: '',
      focusStyle: {},
      _disabled: {},
      _invalid: {},
    },
    variants: {
      filled: tone(black[80], black[70], black[70]),
      dark: tone(black[90], black[90], black[80]),
    },
    defaultProps: { variant: 'filled' as const },
  };
}
