import fs from 'node:fs';
import path from 'node:path';

const RESET_LINK = /https?:\/\/\S+\/reset-password\?token=\S+/;

/** The reset link in a mail the service wrote to this address, if it wrote one. */
export function resetLinkMailedTo(dataDir: string, email: string): string | undefined {
  const folder = path.join(dataDir, 'outbox');
  if (!fs.existsSync(folder)) return undefined;
  for (const file of fs.readdirSync(folder)) {
    const mail = fs.readFileSync(path.join(folder, file), 'utf8');
    const link = mail.startsWith(`To: ${email}\n`) ? RESET_LINK.exec(mail)?.[0] : undefined;
    if (link) return link;
  }
  return undefined;
}
