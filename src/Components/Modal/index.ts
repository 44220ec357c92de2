/*
 * Attaches the slot to the dialog, so callers need just one import.
 */
import { Modal as IconDialog } from './Modal';
import { FooterSlot } from './slots';

export const Modal = Object.assign(IconDialog, { FooterSlot });

export type { ModalProps } from './Modal';
export { BottomPanel, type BottomPanelProps } from './BottomPanel';
