import { memo } from 'react';

import { RegistryIcon } from './RegistryIcon';

export type { IconByNameProps } from './RegistryIcon';

/** Draws the registry's icon of `name` with the other props; any other name draws nothing. */
export const Icon = memo(RegistryIcon);
