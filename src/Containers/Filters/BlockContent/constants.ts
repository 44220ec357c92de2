/** One skeleton row per entry while a list loads. */
export const numberArray = Array.from({ length: 20 }, (_, index) => index);
