/*
 * Checks palette names turned into headings, including percentages, which keep their digits and
 * sign, and short word parts.
 */
import { colorNameHeading } from './colorNameHeading';

describe('colorNameHeading', () => {
  it.each([
    ['ash', 'Ash'],
    ['honey-butter', 'Honey Butter'],
    ['black-5%', 'Black 5%'],
    ['white-10%', 'White 10%'],
    ['xx-lt-gray', 'Xx Lt Gray'],
  ])('turns %j into %j', (name, heading) => {
    expect(colorNameHeading(name)).toBe(heading);
  });
});
