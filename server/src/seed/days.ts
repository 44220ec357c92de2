const DAY_MS = 86_400_000;
const NOON_MS = 12 * 3_600_000;

/** Dates relative to the day the catalogue is generated for, at noon UTC so no time zone shifts the day. */
export class DayCalendar {
  private readonly midnight: number;

  constructor(today: Date) {
    this.midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  }

  /** The day `offset` days from today (negative for the past), as ISO 8601 text. */
  day(offset: number): string {
    return new Date(this.midnight + offset * DAY_MS + NOON_MS).toISOString();
  }

  /** A calendar date `years` whole years and `days` days before today, as YYYY-MM-DD. */
  birthday(years: number, days: number): string {
    const date = new Date(this.midnight);
    date.setUTCFullYear(date.getUTCFullYear() - years);
    date.setUTCDate(date.getUTCDate() - days);
    return date.toISOString().slice(0, 10);
  }

  isFuture(isoDate: string): boolean {
    return Date.parse(isoDate) > this.midnight + DAY_MS;
  }
}
