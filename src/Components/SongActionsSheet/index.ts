export type { SongActionsSheetProps } from './SongActionsSheet';
export { headerDetail } from './SongSheetHeader';
export { songSheetRows, type SongSheetContext, type SongSheetRow } from './songSheetRows';
export { SongActionsSheet } from '@/Components/sheetsOnDemand';
