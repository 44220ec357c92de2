import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../frame';
import { path } from '../../geometry';

const RIM =
  'M16 1C23.7 1 30 6.5 30 14.38C30 21.7 23.7 27.76 16 27.76C15 27.76 14 27.7 13.12 27.64L10.63 30.57C10 31.3 8.46 30.9 8.46 29.78V26.69C4.6 24.5 2 19.9 2 14.38C2 6.5 8.3 1 16 1ZM16 3.14C22.6 3.14 27.85 8.1 27.85 14.38C27.85 20.6 22.6 25.62 16 25.62C15.2 25.62 14.45 25.58 13.71 25.53L10.3 29.54C10.05 29.83 9.54 29.65 9.54 29.26V24.69C6.1 22.8 4.15 18.9 4.15 14.38C4.15 8.1 9.4 3.14 16 3.14Z';
const BODY =
  'M16 3C22.6 3 28 8.1 28 14.43C28 20.7 22.6 25.85 16 25.85C15.2 25.85 14.4 25.81 13.68 25.77L10.22 29.84C9.95 30.1 9.45 29.95 9.45 29.56V24.91C6 23 4 19 4 14.43C4 8.1 9.4 3 16 3Z';
const HANDSET =
  'M9.9 8.05C10.6 8.05 12.54 10.4 12.54 11.19C12.54 11.9 11.14 12.5 11.14 13.82C11.6 14.9 12.4 15.9 13.3 16.78C14.3 17.6 15.4 18.3 16.51 18.45C17.5 18.45 18.1 17.32 18.82 17.32C19.6 17.32 22.91 18.9 22.91 19.64C22.91 20.5 21.5 21.5 20.51 21.5C19.6 21.5 18.7 21.1 17.7 20.57C15.8 19.7 14 18.6 12.32 17.26C11.1 16.2 10.1 15 9.21 13.63C8.5 12.6 7.5 11.4 7.5 10.14C7.5 9.2 9.1 8.05 9.9 8.05Z';
// Three sound waves, hairlines that the handset's stroke widens.
const WAVES = [
  [10.63, 19.11],
  [8.56, 21.31],
  [6.5, 23.5],
]
  .map(([top, right]) => path().ellipseArc(16.3, 13.22, right - 16.3, 13.22 - top, -90, 0, false))
  .reduce((waves, wave) => waves.append(wave), path())
  .toString();
// The rim one unit lower, showing as a grey band under the rim's lower half.
const SHADOW =
  'M16 2C23.7 2 30 7.5 30 15.38C30 22.7 23.7 28.76 16 28.76C15 28.76 14 28.7 13.12 28.64L10.63 31.57C10 32.3 8.46 31.9 8.46 30.78V27.69C4.6 25.5 2 20.9 2 15.38C2 7.5 8.3 2 16 2ZM16 4.14C22.6 4.14 27.85 9.1 27.85 15.38C27.85 21.6 22.6 26.62 16 26.62C15.2 26.62 14.45 26.58 13.71 26.53L10.3 30.54C10.05 30.83 9.54 30.65 9.54 30.26V25.69C6.1 23.8 4.15 19.9 4.15 15.38C4.15 9.1 9.4 4.14 16 4.14Z';

/** A speech bubble with a handset: a grey shadow, the body, a white rim and the symbol. */
export function ViberIcon(props: IconProps) {
  return (
    <IconFrame viewBox="0 0 32 32" {...props}>
      <Path d={SHADOW} fill="#BFC8D0" fillRule="evenodd" clipRule="evenodd" />
      <Path d={BODY} fill="#9179EE" />
      <Path d={RIM} fill="white" fillRule="evenodd" clipRule="evenodd" />
      {/* The standard width of 1, written out so that a width handed to the frame cannot reach it. */}
      <Path d={HANDSET + WAVES} fill="white" stroke="white" strokeWidth="1" strokeLinecap="round" />
    </IconFrame>
  );
}
