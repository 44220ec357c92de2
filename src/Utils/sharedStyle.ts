import { StyleSheet } from 'react-native';

/** The properties that rows of long lists set from a value of their props. */
interface SharedProperties {
  color: string;
  backgroundColor: string;
  opacity: number;
}

type SharedStyle<Property extends keyof SharedProperties> = {
  readonly [Key in Property]: SharedProperties[Property];
};

const registered = new Map<string, object>();

/**
 * One registered style per property and value, shared by every view that draws it: the browser
 * resolves a registered style once, into a class, and a new style object at each draw. The
 * values are the theme's few colours and opacities.
 */
export function sharedStyle<Property extends keyof SharedProperties>(
  property: Property,
  value: SharedProperties[Property],
): SharedStyle<Property> {
  const key = `${property}:${value}`;
  let style = registered.get(key);
  if (!style) {
    style = StyleSheet.create({ style: { [property]: value } }).style;
    registered.set(key, style);
  }
  return style as SharedStyle<Property>;
}
