import type { IIconProps } from 'native-base';
import type { ComponentType } from 'react';
import type { NumberProp } from 'react-native-svg';

/** What reaches the kit's icon frame: size, margins, style, position and anything else. */
export type IconFrameProps = Omit<IIconProps, 'color' | 'children' | 'name' | 'strokeWidth'> & {
  strokeWidth?: NumberProp;
};

/** The props of every drawing: the colour, and for a few drawings a width or a second colour. */
export interface IconProps extends IconFrameProps {
  color?: string;
  activeColor?: string;
}

export type IconComponent = ComponentType<IconProps>;
