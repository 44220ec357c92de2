import { createSlot } from '@/Utils';

export const FooterSlot = createSlot();
