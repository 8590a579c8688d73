/*
 * Checks which placeholders are replaced by the year, and how that year is chosen and written.
 */
import { replaceYear } from './replaceYear';

describe('replaceYear', () => {
  // Half past midnight local time: in a zone ahead of UTC by an hour or more, the UTC year is
  // still 2030, so reading that instead would fail there.
  const now = new Date(2031, 0, 1, 0, 30);

  it.each([
    ['® {{YYYY}} Ombrel’s', '® 2031 Ombrel’s'],
    ['{{YYYY}}–{{YYYY}}', '2031–2031'],
    ['no year here', 'no year here'],
    ['{{YY}} {YYYY}', '{{YY}} {YYYY}'],
  ])('%j becomes %j', (text, expected) => {
    expect(replaceYear(text, now)).toBe(expected);
  });

  it("uses the device's calendar year, four digits long", () => {
    // getFullYear gives 987 here, which is padded to "0987".
    expect(replaceYear('{{YYYY}}', new Date(987, 5, 1))).toBe('0987');
  });
});
