// The face icons' eyes: small domes, flat side down on the happy face and up on the sad one.
export const LEFT_EYE_UP = 'M8.03 10C8.03 9.45 8.46 9 9 9C9.54 9 9.97 9.45 9.97 10Z';
export const RIGHT_EYE_UP = 'M14.03 10C14.03 9.45 14.46 9 15 9C15.54 9 15.97 9.45 15.97 10Z';
export const LEFT_EYE_DOWN = 'M8.03 10C8.03 10.55 8.46 11 9 11C9.54 11 9.97 10.55 9.97 10Z';
export const RIGHT_EYE_DOWN = 'M14.03 10C14.03 10.55 14.46 11 15 11C15.54 11 15.97 10.55 15.97 10Z';
