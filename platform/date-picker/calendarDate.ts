/**
 * Calendar-date texts ("2025-03-01"): a day of the local calendar, read as local midnight and
 * written from the local year, month and day, so no time zone shifts the day.
 */
const calendarDateFormat = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of the day the text names, or undefined for a text that names no day. */
export function localDayOf(text: string | undefined): Date | undefined {
  const match = text ? calendarDateFormat.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // "2025-02-30" would roll over into March: such a text names no day.
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

export function calendarDateOf(date: Date): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
