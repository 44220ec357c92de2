import { memo } from 'react';
import { G } from 'react-native-svg';

import { lazyComponent } from '@/Utils/lazyComponent';

import { IconFrame } from './frame';
import { IconNames, type IconName } from './IconNames';
import type { IconByNameProps } from './RegistryIcon';
import { START_ICONS } from './startIcons';

export type { IconByNameProps } from './RegistryIcon';

/** The room the icon takes, empty, until the registry's drawings arrive. */
function IconRoom({ name: _name, color: _color, activeColor: _active, ...frame }: IconByNameProps) {
  return (
    <IconFrame viewBox="0 0 24 24" {...frame}>
      <G />
    </IconFrame>
  );
}

const LaterIcon = lazyComponent(
  () => import('./RegistryIcon'),
  'RegistryIcon',
  (props: IconByNameProps) => <IconRoom {...props} />,
);

const isIconName = (name: string): name is IconName =>
  typeof (IconNames as unknown as Record<string, unknown>)[name] === 'number';

/**
 * Draws the icon of `name` with the other props; any other name draws nothing. The first screens'
 * icons are drawn at once; the others with the rest of the registry, fetched once the start has
 * settled or when one is first drawn.
 */
function IconByName({ name, ...props }: IconByNameProps) {
  if (!isIconName(name)) return null;
  const Drawing = START_ICONS[name];
  if (Drawing) return <Drawing {...props} />;
  return <LaterIcon name={name} {...props} />;
}

export const Icon = memo(IconByName);
