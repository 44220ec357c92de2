import { createSlot } from '@/Utils';

export const TLSlot = createSlot();
export const TRSlot = createSlot();
export const BLSlot = createSlot();
export const BRSlot = createSlot();
