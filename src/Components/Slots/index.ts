export {
  createSlot,
  hasChild,
  selectChild,
  splitSlots,
  type Slot,
  type SplitChildren,
} from './slots';
