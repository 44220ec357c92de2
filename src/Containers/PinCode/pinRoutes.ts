/** What every PIN page is opened with: whose PIN, never a PIN or a password. */
export interface PinRouteParams {
  profileId: number;
  name: string;
}
