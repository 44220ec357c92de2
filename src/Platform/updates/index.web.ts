/** The browser always loads the bundle the server has: there is nothing to check. */
export async function checkForUpdate(): Promise<void> {}
