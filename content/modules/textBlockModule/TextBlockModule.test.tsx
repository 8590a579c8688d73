/*
 * Renders text block modules inside a plain page view and checks what comes out: the column, the
 * text, the table and its cells. Small builders make the records, and tableRows reads the drawn
 * table back as texts and flex shares so whole rows can be compared at once. The first group
 * covers when the column appears at all, the second the table's widths, bold first row and
 * handling of cells that aren't text.
 */
import { screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { getTextVariantStyle } from '@/design-system/text';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { childViews, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import { TextBlockModule } from './TextBlockModule';

/**
 * Makes the smallest rich text value, one normal block with one span. The keys come from the text,
 * so two paragraphs with the same text in one body would share a key.
 */
const paragraph = (text: string) => [
  {
    _type: 'block',
    _key: text,
    style: 'normal',
    markDefs: [],
    children: [{ _type: 'span', _key: `${text}-s`, text, marks: [] }],
  },
];

/**
 * Cells are unknown so that a test can pass numbers, objects or null as well as text.
 */
const row = (key: string, ...cells: unknown[]) => ({ _key: key, cells });

/**
 * Fields not passed are absent from the record, not undefined. The module asks whether body and
 * table are in the record, so passing body: undefined would already draw the column.
 */
function makeTextBlock(fields: Partial<PageModule> = {}): PageModule {
  return { type: 'textBlockModule', key: 'text', ...fields };
}

/**
 * The outer view gives a test something to look into when the module returns null: the page then
 * has no children.
 */
function renderBlock(module: PageModule) {
  return renderWithApp(
    <View testID="page">
      <TextBlockModule module={module} />
    </View>,
    { hosts: false },
  );
}

/** The table's rows, each as the texts of its cells and the share each cell takes. */
function tableRows() {
  // Cells are read as the direct children of a row, so an extra wrapper around them in Table would
  // change the result.
  return screen.getAllByTestId('content-table-row').map((line) =>
    childViews(line).map((cell) => ({
      text: textOf(cell),
      flex: styleOf(cell).flex,
      flexBasis: styleOf(cell).flexBasis,
    })),
  );
}

describe('TextBlockModule', () => {
  it('draws the text over the table in a centred column at most 800 wide', () => {
    renderBlock(
      makeTextBlock({ body: paragraph('Weekly specials'), table: { rows: [row('a', 'Day')] } }),
    );
    const column = screen.getByTestId('text-block-column');
    expect(styleOf(column)).toMatchObject({
      width: '100%',
      maxWidth: 800,
      marginHorizontal: 'auto',
    });
    expect(screen.getByText('Weekly specials')).toBeTruthy();
    expect(screen.getByTestId('content-table')).toBeTruthy();
    expect(screen.getByTestId('module-text')).toBeTruthy();
  });

  it('draws nothing without both body and table, and an empty column with fields there but empty', () => {
    // A title alone is neither body nor table, so the module returns null and not even the column
    // is there.
    renderBlock(makeTextBlock({ title: 'No text' }));
    expect(childViews(screen.getByTestId('page'))).toEqual([]);
    // Takes the first page down so that the next lookup sees the second drawing alone.
    screen.unmount();
    // Both fields are in the record, so the column is drawn. Inside it the null body is skipped
    // and Table returns null for its empty rows.
    renderBlock(makeTextBlock({ body: null, table: { rows: [] } }));
    expect(childViews(screen.getByTestId('text-block-column'))).toEqual([]);
  });
});

describe('Table', () => {
  it('gives each row its own equal shares, the first row bold and the rest plain', () => {
    // The rows have three, two and four cells on purpose: nothing pads the short row or cuts the
    // long one to the header's length.
    renderBlock(
      makeTextBlock({
        table: {
          rows: [
            row('head', 'Day', 'Special', 'Price'),
            row('mon', 'Monday', 'Tender box'),
            row('wed', 'Wednesday', 'Bucket', '$24.99', 'Serves four'),
          ],
        },
      }),
    );
    const rows = tableRows();
    expect(rows.map((cells) => cells.map((cell) => cell.text))).toEqual([
      ['Day', 'Special', 'Price'],
      ['Monday', 'Tender box'],
      ['Wednesday', 'Bucket', '$24.99', 'Serves four'],
    ]);
    // Flattened, the rows give nine cells, all with the same share. The equal widths come from
    // this and not from a fixed column count.
    expect(rows.flat().every((cell) => cell.flex === 1 && cell.flexBasis === 0)).toBe(true);
    const bold = getTextVariantStyle('body-m-bold', false);
    const plain = getTextVariantStyle('body-m', false);
    expect(styleOf(screen.getByText('Price'))).toMatchObject({ ...bold, textAlign: 'left' });
    expect(styleOf(screen.getByText('Monday'))).toMatchObject({ ...plain, textAlign: 'left' });
    expect(styleOf(screen.getByTestId('content-table'))).toMatchObject({
      borderWidth: 0.5,
      borderColor: '#E8E6E5',
      maxWidth: 800,
    });
  });

  it('draws a one-row table bold, and a cell that is no text empty', () => {
    // A number, an object and null each keep their cell but show an empty text, so the row still
    // has four cells. As the first row it is bold even with no rows under it.
    renderBlock(makeTextBlock({ table: { rows: [row('only', 'Sides', 7, { text: 'x' }, null)] } }));
    expect(tableRows()[0]?.map((cell) => cell.text)).toEqual(['Sides', '', '', '']);
    expect(styleOf(screen.getByText('Sides'))).toMatchObject({
      ...getTextVariantStyle('body-m-bold', false),
    });
  });

  it('draws nothing for rows missing or empty', () => {
    // The table field is there without rows, so the column is drawn and the table is not.
    renderBlock(makeTextBlock({ table: {} }));
    expect(screen.queryByTestId('content-table')).toBeNull();
  });
});
