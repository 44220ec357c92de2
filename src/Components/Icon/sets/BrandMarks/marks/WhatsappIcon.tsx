/*
 * Builds a bubble from arcs about one centre, (16, 16), and reuses the rim's outline for the
 * shadow. The layers depend on their order: shadow, body, rim, handset.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconFrame, type IconProps, useDefinitionId } from '../../../frame';
import { path, shift } from '../../geometry';

// The rim: a ring between circles of radius 14 and 11.85 about (16, 16), with a pointed tail.
const RIM_SHAPE = path()
  .moveTo(9.31, 28.3)
  .arc(16, 16, 14, 118.5, -209.6)
  .lineTo(2, 30)
  .close()
  .moveTo(9.28, 25.76)
  .arc(16, 16, 11.85, 124.5, -215)
  .lineTo(5.23, 26.77)
  .close();
/**
 * Both outlines of the rim run the same way round, so it needs the even-odd fill: the nonzero rule
 * would fill the middle and hide the body.
 */
const RIM = RIM_SHAPE.toString();
/**
 * The same ring one unit lower; its tail ends at 31, still inside the box of 32.
 */
const SHADOW = RIM_SHAPE.map(shift(0, 1)).toString();
/**
 * The radius of 12 is slightly more than the rim's inner 11.85, so the body's edge lies under the
 * rim and no gap shows between them.
 */
const BODY = path()
  .moveTo(9.19, 25.88)
  .arc(16, 16, 12, 124.6, -215)
  .lineTo(5.09, 26.91)
  .close()
  .toString();
const HANDSET =
  'M11.37 8.89C11.9 8.89 12.3 9.1 12.6 9.9L13.48 12.05C13.6 12.4 13.53 12.98 13.53 12.98C13.3 13.4 13 13.8 12.62 14.15C12.4 14.4 12.5 14.6 12.6 14.78C13.6 16.3 14.36 17.04 14.36 17.04C15.5 18.1 16.5 18.7 17.47 19C17.8 19.1 18 19.1 18.19 18.98C18.6 18.5 19 17.9 19.44 17.48C19.7 17.3 19.9 17.25 20.13 17.31L23.06 18.7C23.4 18.9 23.42 19 23.42 19.25C23.3 20.6 22 21.9 20.24 22.33C17.5 22.5 14.3 20.6 12.02 18.34C10 16.3 8.78 14.2 8.78 12.05C8.78 10.4 9.8 9.2 10.5 8.95C10.8 8.9 11.1 8.89 11.37 8.89Z';

/** A round speech bubble with a handset: a grey shadow, the body, a white rim and the symbol. */
export function WhatsappIcon(props: IconProps) {
  const gradient = useDefinitionId('whatsapp-body');
  return (
    <IconFrame viewBox="0 0 32 32" {...props}>
      <Defs>
        <LinearGradient
          id={gradient}
          x1="26.5"
          y1="7"
          x2="4"
          y2="28"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#5BD066" />
          <Stop offset="1" stopColor="#27B43E" />
        </LinearGradient>
      </Defs>
      <Path d={SHADOW} fill="#BFC8D0" fillRule="evenodd" clipRule="evenodd" />
      <Path d={BODY} fill={`url(#${gradient})`} />
      <Path d={RIM} fill="white" fillRule="evenodd" clipRule="evenodd" />
      <Path d={HANDSET} fill="white" />
    </IconFrame>
  );
}
