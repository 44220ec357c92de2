import { Arimo_400Regular } from '@expo-google-fonts/arimo';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from './Fonts';

// The font loader keeps one face per family name; the text classes' heavier weights are drawn
// from it by the platform.
const FACES = { [FONT_FAMILY]: Arimo_400Regular };

/** Registers the theme's family; true once its face is ready. */
export function useThemeFonts(): boolean {
  const [loaded] = useFonts(FACES);
  return loaded;
}
