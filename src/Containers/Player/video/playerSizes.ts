import { ScreenWidth } from '@/Utils/constants';

import type { PlayerSizes } from './types';

export const MINI_PICTURE = { width: 92, height: 52 } as const;

/**
 * The picture's box: 92 by 52 in the mini strip, 16:9 across the screen, or across the turned
 * screen and `fullScreenHeight` tall in fullscreen.
 */
export function getPlayerSizes(
  isFullSize: boolean,
  isFullScreen: boolean,
  fullScreenHeight: number,
): PlayerSizes {
  if (!isFullSize) return { ...MINI_PICTURE };
  return { width: '100%', height: isFullScreen ? fullScreenHeight : (9 * ScreenWidth) / 16 };
}
