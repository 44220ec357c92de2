import type { ThemeModule } from '../types';
import { Colors } from '../Variables';

const dark: ThemeModule = {
  Variables: {
    NavigationColors: { background: Colors.black[90] },
    // Titles and labels on the dark page background would vanish in the base black.
    Colors: { text: Colors.black[0] },
  },
};

export default dark;
