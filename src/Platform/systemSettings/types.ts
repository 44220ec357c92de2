export interface SystemSettingsFacility {
  /** Whether this system has a Wi-Fi settings page that the app can open. */
  canOpenWifiSettings: () => boolean;
  /** Never rejects: a system that refuses leaves the app as it is. */
  openWifiSettings: () => Promise<void>;
}
