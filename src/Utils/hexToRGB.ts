/**
 * The anchors demand a leading # and exactly six digits in either case, so "#fff" and eight-digit
 * colours do not match.
 */
const SIX_DIGIT_HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

export interface RGB {
  red: number;
  green: number;
  blue: number;
}

/** "#131211" gives "19, 18, 17" in the "string" form; an unreadable colour gives undefined. */
export function hexToRGB(hex: string, form: 'string'): string | undefined;
export function hexToRGB(hex: string, form?: 'object'): RGB | undefined;
export function hexToRGB(hex: string, form: 'string' | 'object' = 'object') {
  const match = SIX_DIGIT_HEX.exec(hex);
  if (!match) return undefined;
  // slice(1) drops the whole match and leaves the three pairs; "ff" becomes 255 and "00" becomes
  // 0.
  const [red, green, blue] = match.slice(1).map((channel) => parseInt(channel, 16));
  return form === 'string' ? `${red}, ${green}, ${blue}` : { red, green, blue };
}
