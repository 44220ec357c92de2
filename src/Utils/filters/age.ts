const DATE_OF_BIRTH = /^(\d{4})[./-](\d{2})[./-](\d{2})$/;

/** Whole years from a date of birth to `now`; 0 when the date cannot be read. */
export function getAgeInYears(dateOfBirth: unknown, now: Date = new Date()): number {
  if (typeof dateOfBirth !== 'string') return 0;
  const match = DATE_OF_BIRTH.exec(dateOfBirth);
  if (!match) return 0;
  const [year, month, day] = match.slice(1).map(Number);
  if (!isCalendarDay(year, month, day)) return 0;

  const hadBirthdayThisYear =
    now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  const age = now.getFullYear() - year - (hadBirthdayThisYear ? 0 : 1);
  return Math.max(age, 0);
}

/** A day or a month out of its range rolls the date over into another month. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1;
}
