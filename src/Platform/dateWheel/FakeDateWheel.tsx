import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateWheelProps } from './types';

let shown: DateWheelProps | undefined;

/** Stands in for the date wheel: a view that remembers what it was given. */
export function DateWheel(props: DateWheelProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID={props.testID ?? 'date-wheel'} />;
}

export const shownDateWheel = () => shown;
