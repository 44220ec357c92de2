/** JSON columns keep what they were given: records arrive already shaped by the server. */
export const keepAsGiven = <T>(value: T): T => value;
