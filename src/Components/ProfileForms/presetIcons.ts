import { Config } from '@/Config';

const PRESET_COLOURS = ['blue', 'fuchsia', 'gold', 'lime', 'rust', 'teal'] as const;

/** The server's preset profile pictures, in order; each whole address is the icon's identity. */
export const presetIconAddresses = (): string[] =>
  PRESET_COLOURS.map((colour) => `${Config.ROOT_URL}/assets/${colour}.png`);
