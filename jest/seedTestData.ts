/*
 * Prepares the seeded template and finishes only when it is ready.
 */
import { seededTemplate } from '../server/src/testing/seededTemplate';

export default async function seedTestData(): Promise<void> {
  await seededTemplate();
}
