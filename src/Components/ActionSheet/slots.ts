/*
 * Makes two separate slots, one for header content and one for body content.
 */
import { createSlot } from '@/Components/Slots';

export const HeaderSlot = createSlot();
export const ContentSlot = createSlot();
