/*
 * Draws a white paper plane on a blue disc, the plane being one closed outline with no holes.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconFrame, type IconProps, useDefinitionId } from '../../../frame';

const PLANE =
  'M21.63 9.08L7.36 15.34C6.9 15.54 6.95 16.35 7.42 16.52L10.36 17.45L12.02 17.2L18.66 12.62C18.8 12.52 19 12.75 18.9 12.94L14.13 17.86C14 18.4 14.1 19.3 14.31 19.5L19.66 22.85C20.2 23.2 20.9 22.9 21.14 22.13L22.99 10.21C23.1 9.4 22.4 8.75 21.63 9.08Z';

/**
 * The gradient's ends, 2 and 30, are the top and bottom of the disc (16 less and plus 14), so both
 * stop colours are reached exactly at its edges.
 */
export function TelegramIcon(props: IconProps) {
  const gradient = useDefinitionId('telegram-background');
  return (
    <IconFrame viewBox="0 0 32 32" {...props}>
      <Defs>
        <LinearGradient id={gradient} x1="16" y1="2" x2="16" y2="30" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#37BBFE" />
          <Stop offset="1" stopColor="#007DBB" />
        </LinearGradient>
      </Defs>
      <Circle cx="16" cy="16" r="14" fill={`url(#${gradient})`} />
      <Path d={PLANE} fill="white" />
    </IconFrame>
  );
}
