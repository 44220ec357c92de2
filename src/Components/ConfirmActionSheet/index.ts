export {
  ConfirmActionSheet,
  QUESTION_SHEET_FRAME,
  type ConfirmActionSheetProps,
} from './ConfirmActionSheet';
