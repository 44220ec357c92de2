import type { Clock } from './clock';

interface Window {
  count: number;
  startedAt: number;
}

const MAX_TRACKED_KEYS = 10_000;

/** Counts failed attempts per key in a fixed window and refuses a key that failed too often. */
export class AttemptLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
    private readonly clock: Clock,
  ) {}

  /** Seconds until the key may try again, or 0 when it may try now. */
  retryAfter(key: string): number {
    const window = this.active(key);
    if (!window || window.count < this.maxFailures) return 0;
    return Math.ceil((window.startedAt + this.windowMs - this.clock()) / 1000);
  }

  recordFailure(key: string): void {
    const window = this.active(key);
    if (window) {
      window.count += 1;
      return;
    }
    if (this.windows.size >= MAX_TRACKED_KEYS) this.prune();
    this.windows.set(key, { count: 1, startedAt: this.clock() });
  }

  reset(key: string): void {
    this.windows.delete(key);
  }

  private active(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.startedAt + this.windowMs <= this.clock()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private prune(): void {
    const now = this.clock();
    for (const [key, window] of this.windows) {
      if (window.startedAt + this.windowMs <= now) this.windows.delete(key);
    }
    if (this.windows.size >= MAX_TRACKED_KEYS) this.windows.clear();
  }
}
