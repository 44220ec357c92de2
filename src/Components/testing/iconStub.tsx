import { View, type ViewProps } from 'react-native';

interface StubIconProps extends ViewProps {
  name?: string;
  [prop: string]: unknown;
}

/** Stands in for the icon registry: a view named after the icon that keeps every property. */
export function Icon(props: StubIconProps) {
  return <View {...props} testID={`icon-${props.name}`} />;
}

export const IconNames = { close: 0 } as const;
