/*
 * Calls createEmptyIcon once for each flag, with the same 24 by 18 box that the drawn flags use.
 * Each name stands twice, as the constant and as the string, so a rename must change both.
 */
import { createEmptyIcon } from '../../frame';

// Registry names whose artwork is still to be drawn.
export const BosniaHerzegovinaIcon = createEmptyIcon('BosniaHerzegovinaIcon', '0 0 24 18');
export const BelgiumIcon = createEmptyIcon('BelgiumIcon', '0 0 24 18');
export const BelorusIcon = createEmptyIcon('BelorusIcon', '0 0 24 18');
export const AustriaIcon = createEmptyIcon('AustriaIcon', '0 0 24 18');
export const AndorraIcon = createEmptyIcon('AndorraIcon', '0 0 24 18');
export const AlbaniaIcon = createEmptyIcon('AlbaniaIcon', '0 0 24 18');
export const USAIcon = createEmptyIcon('USAIcon', '0 0 24 18');
export const UAEIcon = createEmptyIcon('UAEIcon', '0 0 24 18');
export const UKIcon = createEmptyIcon('UKIcon', '0 0 24 18');
export const IsraelIcon = createEmptyIcon('IsraelIcon', '0 0 24 18');
export const CanadaIcon = createEmptyIcon('CanadaIcon', '0 0 24 18');
