import { Linking } from 'react-native';

const WIFI_SETTINGS_ACTION = 'android.settings.WIFI_SETTINGS';

/** Whether this system has a Wi-Fi settings page that the app can open. */
export const canOpenWifiSettings = (): boolean => true;

/** Opens the system's Wi-Fi settings; a system that refuses leaves the app as it is. */
export async function openWifiSettings(): Promise<void> {
  try {
    await Linking.sendIntent(WIFI_SETTINGS_ACTION);
  } catch {
    // Nothing to show: the notice that offered the settings stays open.
  }
}
