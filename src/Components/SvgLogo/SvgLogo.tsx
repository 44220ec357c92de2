import { memo } from 'react';
import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

import { LOGO_VIEW_BOX, logoHeight, logoWidth, type LogoSize } from './logoSize';

// A shield with an "H" cut out of it (even-odd fill), in the 60 by 70 view box.
const LOGO_PATH =
  'M30 0L58 12V40C58 56 45 66 30 70C15 66 2 56 2 40V12Z' +
  'M18 18H24V32H36V18H42V52H36V38H24V52H18Z';

type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'color'> & Omit<PathProps, 'd' | 'color'>;

export interface SvgLogoProps extends DrawingProps {
  color?: string;
  size?: LogoSize;
  /** Draws the path alone, for use inside another drawing surface. */
  pathOnly?: boolean;
}

function LogoSvg({ color = '#FFFFFF', size = 'large', pathOnly = false, ...props }: SvgLogoProps) {
  if (pathOnly) {
    return <Path {...(props as PathProps)} d={LOGO_PATH} fill={color} fillRule="evenodd" />;
  }
  const width = logoWidth(size);
  return (
    <Svg {...(props as SvgProps)} width={width} height={logoHeight(width)} viewBox={LOGO_VIEW_BOX}>
      <Path d={LOGO_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export const SvgLogo = memo(LogoSvg);
