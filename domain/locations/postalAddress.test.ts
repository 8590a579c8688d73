/*
 * Runs `formatPostalAddress` over a table of full, partial and absent addresses, on one line and
 * on two, to pin that a separator appears only between parts that are present.
 */
import type { PostalAddress } from './locationRecords';
import { formatPostalAddress } from './postalAddress';

const full: PostalAddress = {
  streetAddressLine1: '1515 S Lamar Blvd',
  streetAddressLine2: 'Suite 200',
  locality: 'Austin',
  region: 'TX',
  postalCode: '78704',
};

describe('formatPostalAddress', () => {
  // Each row holds a case name, the address, `twoLines` and the expected text. Without a street
  // the line break before the city is left out too, so the text does not start with an empty line.
  it.each<[string, PostalAddress | undefined, boolean, string]>([
    ['a full address', full, false, '1515 S Lamar Blvd, Suite 200, Austin, TX 78704'],
    ['a full address on two lines', full, true, '1515 S Lamar Blvd, Suite 200\nAustin, TX 78704'],
    [
      'one street line',
      { ...full, streetAddressLine2: undefined },
      false,
      '1515 S Lamar Blvd, Austin, TX 78704',
    ],
    [
      'a postal code without region',
      { locality: 'Austin', postalCode: '78704' },
      false,
      'Austin, 78704',
    ],
    ['only a postal code', { postalCode: '78704' }, false, '78704'],
    ['two lines without a street', { locality: 'Austin', region: 'TX' }, true, 'Austin, TX'],
    [
      'an empty second line',
      { ...full, streetAddressLine2: '' },
      false,
      '1515 S Lamar Blvd, Austin, TX 78704',
    ],
    ['no address', undefined, true, ''],
    ['an empty address', {}, false, ''],
  ])('prints %s', (_case, address, twoLines, text) => {
    expect(formatPostalAddress(address, twoLines)).toBe(text);
  });
});
