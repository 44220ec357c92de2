/*
 * Checks chooseProfileEntry as a plain function, one row for each situation, with no store, server
 * or screen.
 */
import { chooseProfileEntry, type ProfileEntry } from './profileEntry';

/**
 * A row whose current id is also 2 presses the profile in use; 1 stands for another one.
 */
const PRESSED = 2;

describe('how a pressed profile is entered', () => {
  // After the name and the expected entry come signedIn, the current id, pin_required and the held
  // password. A matching id gives current only when signed in.
  it.each<[string, ProfileEntry, boolean, number | null, 0 | 1, string]>([
    ['the signed-in profile', 'current', true, PRESSED, 0, ''],
    ['the signed-in profile behind a PIN', 'current', true, PRESSED, 1, ''],
    ['another profile, signed in', 'switch', true, 1, 0, ''],
    ['a PIN profile, signed in', 'pin', true, 1, 1, ''],
    ['a profile, signed out', 'login', false, null, 0, 'pw'],
    ['the last profile in use, signed out', 'login', false, PRESSED, 0, 'pw'],
    ['a PIN profile, signed out with the password held', 'pin', false, null, 1, 'pw'],
    // The PIN could not go with the account's sign-in: the server asks for it.
    ['a PIN profile, signed out without a password held', 'login', false, null, 1, ''],
  ])('%s: %s', (_case, entry, signedIn, currentProfileId, pinRequired, heldPassword) => {
    const profile = { id: PRESSED, pin_required: pinRequired };
    expect(chooseProfileEntry({ profile, signedIn, currentProfileId, heldPassword })).toBe(entry);
  });
});
