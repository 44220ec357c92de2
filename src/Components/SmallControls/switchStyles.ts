/*
 * Sizes and colours of the switch, whose thumb is moved by aligning it to the start or end of the
 * row, not by an offset.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/Theme';

/**
 * The 28-point track less 2 points of padding on each side leaves exactly the thumb's 24; change
 * these sizes together.
 */
export const switchStyles = StyleSheet.create({
  trackBase: {
    width: 51,
    height: 28,
    borderRadius: 14,
    padding: 2,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    backgroundColor: Colors.black[70],
  },
  trackActive: { justifyContent: 'flex-end', backgroundColor: Colors.accent },
  // Inside its 1-point border the thumb keeps 1 point of room, so it stays the same size.
  trackDisabled: {
    padding: 1,
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: Colors.black[70],
  },
  baseThumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.black[0] },
  thumbShadow: {
    shadowColor: 'rgba(19, 18, 17, 0.25)',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 1.5,
  },
  disabledThumb: { backgroundColor: Colors.black[70] },
});
