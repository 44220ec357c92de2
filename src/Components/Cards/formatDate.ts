const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM dd, yyyy" in local time, such as "Mar 05, 2024"; an unreadable date gives "". */
export function formatUploadDate(date: string | Date | undefined): string {
  if (!date) return '';
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  const day = String(value.getDate()).padStart(2, '0');
  return `${MONTHS[value.getMonth()]} ${day}, ${value.getFullYear()}`;
}
