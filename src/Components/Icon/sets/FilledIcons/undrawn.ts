/*
 * Creates placeholder icons by name, each with a 24 by 24 view box. Components with these same
 * names are also exported by files under `./pictures`, so the import path decides which one a
 * caller gets, and exporting both sets with `export *` from one index would make the names clash.
 */
import { createEmptyIcon } from '../../frame';

// Registry names whose artwork is still to be drawn.
export const HeadPhonesIcon = createEmptyIcon('HeadPhonesIcon', '0 0 24 24');
export const GuitarIcon = createEmptyIcon('GuitarIcon', '0 0 24 24');
export const DrumIcon = createEmptyIcon('DrumIcon', '0 0 24 24');
export const MicrophoneIcon = createEmptyIcon('MicrophoneIcon', '0 0 24 24');
export const LyreIcon = createEmptyIcon('LyreIcon', '0 0 24 24');
export const PianoIcon = createEmptyIcon('PianoIcon', '0 0 24 24');
export const MaracaIcon = createEmptyIcon('MaracaIcon', '0 0 24 24');
export const AdultIcon = createEmptyIcon('AdultIcon', '0 0 24 24');
export const OlderChildIcon = createEmptyIcon('OlderChildIcon', '0 0 24 24');
export const BabyIcon = createEmptyIcon('BabyIcon', '0 0 24 24');
export const YoungerChildIcon = createEmptyIcon('YoungerChildIcon', '0 0 24 24');
export const FemaleIcon = createEmptyIcon('FemaleIcon', '0 0 24 24');
export const MaleIcon = createEmptyIcon('MaleIcon', '0 0 24 24');
