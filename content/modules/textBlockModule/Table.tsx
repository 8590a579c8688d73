/** A content table: rows of plain-text cells, the first row in bold, each cell an equal share of its row. */
import { View } from 'react-native';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';

/**
 * The cells are typed unknown because nothing has checked them yet: the array is tested when the
 * row is drawn, and each cell in cellText.
 */
export interface TableRowRecord {
  _key?: string;
  cells?: unknown;
}

export interface TableRecord {
  rows?: TableRowRecord[] | null;
}

export interface TableProps {
  table: TableRecord;
}

const cellBorder = { borderWidth: 0.5, borderColor: Colors.Ash } as const;
const rowStyle = { flexDirection: 'row' } as const;
/**
 * A basis of 0 makes cells share the full row width whatever their text. Two cells get a half each
 * and four get a quarter each, so columns line up only between rows with the same number of cells.
 */
const cellStyle = { flex: 1, flexBasis: 0, ...cellBorder } as const;

/** A cell that is not text shows empty: content is never drawn as something else. */
const cellText = (cell: unknown) => (typeof cell === 'string' ? cell : '');

export function Table({ table }: TableProps) {
  logger.debug('rendering Table');
  // Filtering comes before the length check, so a list holding nothing but non-records also draws
  // no table, not an empty border.
  const rows = Array.isArray(table.rows) ? table.rows.filter(isRecord) : [];
  if (rows.length === 0) return null;
  return (
    <Box
      width="100%"
      maxWidth={Theme.MaxTextWidth}
      marginHorizontal="auto"
      {...cellBorder}
      containerProps={{ testID: 'content-table', role: 'table' }}
    >
      {rows.map((row, rowIndex) => {
        // A row without a cells array is still drawn, with no cells in it. If it comes first, it
        // takes the bold place and the next row is plain.
        const cells = Array.isArray(row.cells) ? row.cells : [];
        // A missing, empty or non-text key falls back to the row's place after filtering, such as
        // "row-2" for the third kept row.
        const key = typeof row._key === 'string' && row._key !== '' ? row._key : `row-${rowIndex}`;
        return (
          <View key={key} testID="content-table-row" role="row" style={rowStyle}>
            {cells.map((cell: unknown, cellIndex) => (
              <View key={cellIndex} role="cell" style={cellStyle}>
                <Text variant={rowIndex === 0 ? 'body-m-bold' : 'body-m'} align="left">
                  {cellText(cell)}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </Box>
  );
}

export default Table;
