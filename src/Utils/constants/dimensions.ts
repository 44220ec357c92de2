import { Dimensions } from 'react-native';

import { getInitialOrientation } from '@/Platform/orientation';

interface Size {
  width: number;
  height: number;
}

/** Sizes of the device held upright, read once at start and never updated. */
export function uprightSize(size: Size, initialOrientation: string): Size {
  return initialOrientation === 'PORTRAIT' ? size : { width: size.height, height: size.width };
}

const initialOrientation = getInitialOrientation();
const screen = uprightSize(Dimensions.get('screen'), initialOrientation);
const window = uprightSize(Dimensions.get('window'), initialOrientation);

export const ScreenWidth = screen.width;
export const ScreenHeight = screen.height;
export const WindowWidth = window.width;
export const WindowHeight = window.height;
