import type { IconProps } from './frame';
import type { IconName } from './IconNames';
import { ICON_COMPONENTS } from './registry';

export interface IconByNameProps extends IconProps {
  name: string;
}

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_COMPONENTS, name);
}

/** Draws the registry's icon of `name` with the other props; any other name draws nothing. */
export function RegistryIcon({ name, ...props }: IconByNameProps) {
  if (!isIconName(name)) return null;
  const Drawing = ICON_COMPONENTS[name];
  return <Drawing {...props} />;
}
