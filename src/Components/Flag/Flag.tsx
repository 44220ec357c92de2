import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { flagImageFor } from './flagImageFor';

export interface FlagProps {
  /** Two-letter country code. */
  code: string;
  /** Side of the square, in points. */
  size: number;
  style?: StyleProp<ImageStyle>;
}

/** A country's flag drawn as a square. */
export function Flag({ code, size, style }: FlagProps) {
  return (
    <Image
      source={flagImageFor(code)}
      style={[{ width: size, height: size }, style]}
      contentFit="cover"
      accessible={false}
      testID={`flag-${code}`}
    />
  );
}
