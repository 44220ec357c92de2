import type { ComponentType } from 'react';

export type DateWheelMode = 'date' | 'time' | 'datetime';

export interface DateWheelProps {
  /** The date the wheel shows; the wheel does not move by itself, its owner passes each turn back. */
  date: Date;
  /** Called with the new date at each turn of the wheel. */
  onDateChange: (date: Date) => void;
  mode?: DateWheelMode;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  /** The colour the wheel fades to at its edges; "none" turns the fading off. */
  fadeToColor?: string;
  theme?: 'light' | 'dark' | 'auto';
  androidVariant?: 'iosClone' | 'nativeAndroid';
  testID?: string;
}

export interface DateWheelFacility {
  DateWheel: ComponentType<DateWheelProps>;
}
