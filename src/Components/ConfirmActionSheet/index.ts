export type { ConfirmActionSheetProps } from './ConfirmActionSheet';
export { QUESTION_SHEET_FRAME } from './questionSheetFrame';
export { ConfirmActionSheet } from '@/Components/sheetsOnDemand';
