/** Whether the account holds as many profiles as it may; a limit not yet known (0) is none. */
export const isAtProfileLimit = (profileCount: number, limit: number): boolean =>
  limit > 0 && profileCount >= limit;
