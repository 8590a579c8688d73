/** The text with every "{{YYYY}}" replaced by the current year of the device's calendar. */
export function replaceYear(text: string, now: Date = new Date()): string {
  return text.replaceAll('{{YYYY}}', String(now.getFullYear()).padStart(4, '0'));
}
