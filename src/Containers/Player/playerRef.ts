import { createRef } from 'react';

import type { PlayerController } from './PlayerController';

/** The app's handle on the mounted player controller; empty until `ContentPlayer` is mounted. */
export const PlayerRef = createRef<PlayerController>();
