import { extendTheme } from 'native-base';

import { FONT_FAMILY } from './Fonts';
import type { CommonStyles } from './Components';

/** The UI kit's theme: the app's control overrides and its family for every kit text. */
export function buildKitTheme(Common: CommonStyles) {
  return extendTheme({
    components: { ...Common },
    fonts: { heading: FONT_FAMILY, body: FONT_FAMILY, mono: FONT_FAMILY },
  });
}
