/*
 * Corner slots, created once so callers and overlay share them.
 */
import { createSlot } from '@/Components/Slots';

export const TLSlot = createSlot();
export const TRSlot = createSlot();
export const BLSlot = createSlot();
export const BRSlot = createSlot();
