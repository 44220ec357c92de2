/*
 * Creates the two markers by which Header finds its start and end content.
 */
import { createSlot } from '@/Utils';

export const StartSlot = createSlot();
export const EndSlot = createSlot();
