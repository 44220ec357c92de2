/**
 * Texts for a missing connection, too little storage and an invalid response.
 */
export const NOT_CONNECTED_MESSAGE = 'Device is not connected. Try again later.';
export const NOT_ENOUGH_SPACE_MESSAGE = 'Not enough storage space.';
export const INVALID_RESPONSE_MESSAGE = 'Response is not valid.';
