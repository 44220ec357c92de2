export { createSlot, hasChild, selectChild, type Slot } from './slots';
