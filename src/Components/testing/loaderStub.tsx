import { View, type ViewProps } from 'react-native';

/** Stands in for the animated logo loader: a view that keeps its style. */
export function Loader(props: ViewProps) {
  return <View {...props} testID="logo-loader" />;
}
