let available = true;
let openings = 0;

export const canOpenWifiSettings = (): boolean => available;

export async function openWifiSettings(): Promise<void> {
  openings += 1;
}

/** Test hook: act as a system with or without a Wi-Fi settings page. */
export function setWifiSettingsAvailableForTest(isAvailable: boolean): void {
  available = isAvailable;
}

/** Test hook: how often the Wi-Fi settings were opened. */
export const wifiSettingsOpeningsForTest = () => openings;

export function resetSystemSettingsForTest(): void {
  available = true;
  openings = 0;
}
