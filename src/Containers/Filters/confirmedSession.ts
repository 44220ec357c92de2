import { ConfirmPasswordService } from '@/Services';

const CONFIRMATION_REQUIRED = 'password_confirmation_required';

function asksForConfirmation(failure: unknown): boolean {
  const { status, data } = (failure ?? {}) as { status?: number; data?: { code?: unknown } };
  return status === 403 && data?.code === CONFIRMATION_REQUIRED;
}

/**
 * Runs a change of an own filter. The server takes it only on a session that confirmed the
 * account password a short while ago: when that has lapsed, the frame's password confirms it
 * again and the change is tried once more.
 */
export async function withConfirmedSession<T>(password: string, change: () => Promise<T>) {
  try {
    return await change();
  } catch (failure) {
    if (!password || !asksForConfirmation(failure)) throw failure;
    const { valid } = await ConfirmPasswordService({ password });
    if (!valid) throw failure;
    return change();
  }
}
