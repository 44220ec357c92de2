/*
 * Picks the font family for the platform and builds the text classes: four weights of that family
 * and four alignments.
 */
import { Platform, StyleSheet } from 'react-native';

/** Android knows the loaded face by its lower-case name, the other platforms by "Arimo". */
export function fontFamilyFor(os: typeof Platform.OS): string {
  return os === 'android' ? 'arimo' : 'Arimo';
}

/**
 * Worked out once, when the module loads, and shared by the weight classes below, which differ in
 * `fontWeight` alone.
 */
export const FONT_FAMILY = fontFamilyFor(Platform.OS);

export default function buildFonts() {
  return StyleSheet.create({
    textRegular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
    textMedium: { fontFamily: FONT_FAMILY, fontWeight: '500' },
    textSemiBold: { fontFamily: FONT_FAMILY, fontWeight: '600' },
    textBold: { fontFamily: FONT_FAMILY, fontWeight: '700' },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
  });
}

export type FontStyles = ReturnType<typeof buildFonts>;
