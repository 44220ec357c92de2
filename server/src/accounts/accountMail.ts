import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Clock } from '../auth/clock';
import { hashToken } from '../auth/tokens';
import type { Db } from '../db/database';

export type MailPurpose = 'reset_password' | 'cancel_account';

const LIFETIME_MS = 60 * 60_000;

/** Single-use links mailed to an account owner: password resets and cancellation confirmations. */
export class AccountMailTokens {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** A new token for the purpose; earlier unused ones of the same purpose stop working. */
  issue(accountId: number, purpose: MailPurpose): string {
    const token = randomBytes(32).toString('base64url');
    const now = this.clock();
    this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM account_mail_tokens WHERE account_id = ? AND purpose = ?')
        .run(accountId, purpose);
      this.db
        .prepare(
          'INSERT INTO account_mail_tokens (token_hash, account_id, purpose, expires_at, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(hashToken(token), accountId, purpose, now + LIFETIME_MS, now);
    })();
    return token;
  }

  /** The account the token is for while it is valid; it does not use the token up. */
  peek(token: string, purpose: MailPurpose): number | undefined {
    const row = this.db
      .prepare(
        'SELECT account_id FROM account_mail_tokens WHERE token_hash = ? AND purpose = ? AND expires_at > ?',
      )
      .get(hashToken(token), purpose, this.clock()) as { account_id: number } | undefined;
    return row?.account_id;
  }

  consume(token: string, purpose: MailPurpose): number | undefined {
    const accountId = this.peek(token, purpose);
    if (accountId !== undefined) {
      this.db.prepare('DELETE FROM account_mail_tokens WHERE token_hash = ?').run(hashToken(token));
    }
    return accountId;
  }
}

export interface Mail {
  to: string;
  subject: string;
  body: string;
}

/** There is no mail server here: mails are kept in the outbox table and as files to open. */
export class Outbox {
  constructor(
    private readonly db: Db,
    private readonly folder: string,
    private readonly clock: Clock,
  ) {}

  send(mail: Mail): string {
    const now = new Date(this.clock()).toISOString();
    const result = this.db
      .prepare('INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)')
      .run(mail.to, mail.subject, mail.body, now);
    fs.mkdirSync(this.folder, { recursive: true });
    const file = path.join(this.folder, `${result.lastInsertRowid}.eml`);
    const text = `To: ${mail.to}\nSubject: ${mail.subject}\nDate: ${now}\n\n${mail.body}\n`;
    fs.writeFileSync(file, text, { mode: 0o600 });
    return file;
  }
}
