/*
 * Row slots, created once so callers and frame share them.
 */
import { createSlot } from '@/Components/Slots';

export const StartSlot = createSlot();
export const EndSlot = createSlot();
