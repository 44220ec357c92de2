/** A web page cannot open the system's settings. */
export const canOpenWifiSettings = (): boolean => false;

export async function openWifiSettings(): Promise<void> {}
