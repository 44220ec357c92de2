import { createSlot } from '@/Utils';

export const HeaderSlot = createSlot();
export const ContentSlot = createSlot();
