// One import per set: the package index would bundle every set's glyph map.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type FontIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'>;

export interface MaterialIconProps extends FontIconProps {
  name: string;
}

function hasGlyph<Glyph extends string>(
  glyphMap: Record<Glyph, unknown>,
  name: string,
): name is Glyph {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

/** An icon of the Material font, else of the Material Community font, else nothing. */
export function MaterialIcon({ name, ...props }: MaterialIconProps) {
  const glyph = name.replaceAll('_', '-');
  if (hasGlyph(MaterialIcons.glyphMap, glyph)) return <MaterialIcons {...props} name={glyph} />;
  if (hasGlyph(MaterialCommunityIcons.glyphMap, glyph)) {
    return <MaterialCommunityIcons {...props} name={glyph} />;
  }
  return null;
}
