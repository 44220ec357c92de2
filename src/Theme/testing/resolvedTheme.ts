/** A theme with each function replaced by what it gives for `props`, so that two themes compare. */
export function resolvedTheme(value: unknown, props: object, ancestors: object[] = []): unknown {
  if (typeof value === 'function') {
    try {
      return { gives: resolvedTheme(value(props), props, ancestors) };
    } catch (error) {
      return { throws: String(error) };
    }
  }
  // Only a cycle stops the walk: the kit's themes share some styles between components.
  if (value === null || typeof value !== 'object' || ancestors.includes(value)) return value;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => resolvedTheme(item, props, inner));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, resolvedTheme(item, props, inner)]),
  );
}
