/*
 * Creates the single footer slot that dialog and callers must share.
 */
import { createSlot } from '@/Components/Slots';

export const FooterSlot = createSlot();
