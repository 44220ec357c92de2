import type { ComponentProps, ComponentType } from 'react';

import type { Implements } from '@/Platform/implements';

type SheetPieces = typeof import('./sheetPieces');

/** Every sheet of sheetPieces, drawn with its own props. */
export type SheetsOnDemandFace = {
  [Name in keyof SheetPieces]: ComponentType<ComponentProps<SheetPieces[Name]>>;
};

/** The compiler's check that the phone's and the browser's twins offer the same. */
export type SheetsOnDemandFaces = [
  Implements<SheetsOnDemandFace, typeof import('./sheetsOnDemand')>,
  Implements<SheetsOnDemandFace, typeof import('./sheetsOnDemand.web')>,
];
