/**
 * Lets the list up again when a pull goes unanswered: a caller that ignores `onRefresh` (offline,
 * or while it loads) never turns `refreshing` on, and would otherwise leave the list lowered.
 */
export class PullAnswerWatch {
  private refreshing = false;
  private answered = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly waitMs: number) {}

  /** The caller's `refreshing`, whenever it changes. */
  refreshingChanged(refreshing: boolean): void {
    this.refreshing = refreshing;
    if (refreshing) this.answered = true;
  }

  /** A pull was released far enough; `letUp` runs when it has not been answered in time. */
  pulled(letUp: () => void): void {
    this.answered = this.refreshing;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.answered && !this.refreshing) letUp();
    }, this.waitMs);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}
