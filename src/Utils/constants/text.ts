/** U+2066 LEFT-TO-RIGHT ISOLATE: keeps names in any script running left to right. */
export const UNICODE_LTR_ISOLATE = '\u2066';
