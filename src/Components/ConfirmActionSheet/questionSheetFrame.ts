import { Colors } from '@/Theme';

/** The frame's settings shared by the app's question sheets. */
export const QUESTION_SHEET_FRAME = {
  _container: { roundedTop: 0 },
  _header: { h: '65px' },
  _closeIcon: { color: Colors.black[0] },
} as const;
