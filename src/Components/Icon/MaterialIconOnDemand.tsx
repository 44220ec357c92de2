import { Text } from 'react-native';

import { lazyComponent } from '@/Utils/lazyComponent';

import type { MaterialIconProps } from './MaterialIcon';

/**
 * The Material icon fetched with its fonts' glyph maps (about 190 KiB) the first time one is
 * drawn, its room kept empty until then.
 */
export const MaterialIcon = lazyComponent(
  () => import('./MaterialIcon'),
  'MaterialIcon',
  ({ size, style }: MaterialIconProps) => <Text style={[style, { width: size, height: size }]} />,
);
