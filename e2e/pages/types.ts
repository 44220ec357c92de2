/**
 * Carries an e-mail and its password together as two required strings.
 */
export interface Credentials {
  email: string;
  password: string;
}
