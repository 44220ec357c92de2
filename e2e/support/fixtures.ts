import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import type { Db } from '../../server/src/db/database';

import { watchErrors } from './errorWatch';
import { serviceDataDir } from './localService';
import { resetLinkMailedTo } from './outbox';
import {
  createDemoAccountCopy,
  createFamilyAccount,
  createTestAccount,
  createThreeProfileAccount,
  openServiceDatabase,
  type DemoAccountCopy,
  type FamilyAccount,
  type TestAccount,
  type ThreeProfileAccount,
} from './testAccounts';

interface TestFixtures {
  /** Failures the test brings about on purpose (a refused sign-in): matched against each report. */
  expectedFailures: RegExp[];
  /** An account of the test's own, made before it starts. */
  account: TestAccount;
  /** An account of the test's own with a parent's profile and a child's behind a PIN. */
  familyAccount: FamilyAccount;
  /** An account of the test's own with the demo account's three profiles. */
  demoAccountCopy: DemoAccountCopy;
  /** An account of the test's own with a grown-up's, a teenager's and a child's profile. */
  threeProfileAccount: ThreeProfileAccount;
  /** Waits for the password-reset mail the service writes to an address, and gives its link. */
  resetLinkFor(email: string): Promise<string>;
}

interface WorkerFixtures {
  dataDir: string;
  serviceDatabase: Db;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  expectedFailures: [[], { option: true }],

  // eslint-disable-next-line no-empty-pattern
  dataDir: [async ({}, use) => use(serviceDataDir()), { scope: 'worker' }],

  serviceDatabase: [
    async ({ dataDir }, use) => {
      const db = openServiceDatabase(dataDir);
      await use(db);
      db.close();
    },
    { scope: 'worker' },
  ],

  account: async ({ serviceDatabase }, use, testInfo) => {
    const label = path.basename(testInfo.file, '.e2e.ts').toLowerCase();
    await use(await createTestAccount(serviceDatabase, label));
  },

  familyAccount: async ({ serviceDatabase }, use, testInfo) => {
    const label = path.basename(testInfo.file, '.e2e.ts').toLowerCase();
    await use(await createFamilyAccount(serviceDatabase, label));
  },

  demoAccountCopy: async ({ serviceDatabase }, use, testInfo) => {
    const label = path.basename(testInfo.file, '.e2e.ts').toLowerCase();
    await use(await createDemoAccountCopy(serviceDatabase, label));
  },

  threeProfileAccount: async ({ serviceDatabase }, use, testInfo) => {
    const label = path.basename(testInfo.file, '.e2e.ts').toLowerCase();
    await use(await createThreeProfileAccount(serviceDatabase, label));
  },

  resetLinkFor: async ({ dataDir }, use) => {
    await use(async (email) => {
      let link: string | undefined;
      await expect
        .poll(() => (link = resetLinkMailedTo(dataDir, email)), {
          message: `a reset mail to ${email}`,
        })
        .toBeTruthy();
      return link!;
    });
  },

  // Every page fails its test on a console error, page error or failed response it did not expect.
  page: async ({ page, expectedFailures }, use) => {
    const errors = watchErrors(page, expectedFailures);
    await use(page);
    expect(errors, 'console errors, page errors and failed responses').toEqual([]);
  },
});

export { expect };
