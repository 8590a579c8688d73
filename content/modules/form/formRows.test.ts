/*
 * Checks how a list of form rows is split into groups, and which autofill hints a field gets. A
 * grouping case is a pair of strings: the first is turned into rows, passed through `groupRows`
 * and written back as text to be compared with the second.
 */
import type { FormField, FormRow } from './formRecords';
import { getAutocompleteProps, groupRows } from './formRows';

const inline = (name: string): FormField => ({
  _type: 'formField',
  name,
  type: 'text',
  layout: 'inline',
});
/**
 * Looked up by a token's first letter. `H` carries the inline layout so that its type alone is
 * what keeps it off a line.
 */
const rowsOf: Record<string, () => FormRow> = {
  S: () => ({ _type: 'formField', name: 'S', type: 'date' }),
  H: () => ({ _type: 'formField', name: 'H', type: 'hidden', layout: 'inline' }),
  T: () => ({ _type: 'textElement', _key: 'T' }),
  B: () => ({ _type: 'formRowBreak', _key: 'B' }),
};

/** "I1 B I2" → rows; each group written as inline(I1) or single(T). */
function grouped(notation: string): string {
  const rows = notation
    .split(' ')
    .map((token) => (token.startsWith('I') ? inline(token) : rowsOf[token[0]!]!()));
  // A break yields no group, so "B B" joins to the empty string.
  return groupRows(rows)
    .map((group) =>
      group.type === 'inline'
        ? `inline(${group.rows.map((row) => row.name).join(', ')})`
        : `single(${'name' in group.row ? group.row.name : group.row._key})`,
    )
    .join(' ');
}

describe('groupRows', () => {
  // In "I1 B B I2" the first break closes [I1], the second finds nothing open and adds no group,
  // and the end of the list closes [I2].
  it.each([
    ['I1 I2 I3', 'inline(I1, I2, I3)'],
    ['I1 I2 B I3 I4', 'inline(I1, I2) inline(I3, I4)'],
    ['I1 T I2', 'inline(I1) single(T) inline(I2)'],
    ['I1 H I2', 'inline(I1) single(H) inline(I2)'],
    ['S B S', 'single(S) single(S)'],
    ['B B', ''],
    ['I1 B B I2', 'inline(I1) inline(I2)'],
  ])('groups %s as %s', (rows, groups) => {
    expect(grouped(rows)).toBe(groups);
  });

  it('lets a choice field marked inline join the line', () => {
    const radio: FormField = {
      _type: 'formField',
      name: 'r',
      type: 'radio',
      layout: 'inline',
      options: [],
    };
    // One entry means one shared group; two separate lines would give two.
    expect(groupRows([inline('I1'), radio]).map((group) => group.type)).toEqual(['inline']);
  });
});

describe('getAutocompleteProps', () => {
  // "constructor" must find nothing: the hints sit in a Map, which does not answer with names
  // inherited from Object.prototype.
  it.each([
    ['street-address', { autoComplete: 'street-address', textContentType: 'streetAddressLine1' }],
    ['address-line1', { autoComplete: 'address-line1', textContentType: 'streetAddressLine1' }],
    ['url', { autoComplete: 'url', textContentType: 'URL' }],
    ['bday', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('hints %s', (value, hints) => {
    expect(getAutocompleteProps(value)).toEqual(hints);
  });
});
