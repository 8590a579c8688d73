/** Rows of equal cells, filled in order, the last row padded with empty cells. */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface GridRowsProps {
  columns: number;
  /** Between the cells of a row. */
  horizontalSpacing: number;
  /** Between the rows. */
  verticalSpacing: number;
  children?: ReactNode;
}

/** The items of `children` that draw something (`{isShown && <Card />}` leaves false behind). */
export function itemsOf(children: ReactNode): ReturnType<typeof Children.toArray> {
  return Children.toArray(children).filter(Boolean);
}

export function GridRows({ columns, horizontalSpacing, verticalSpacing, children }: GridRowsProps) {
  const items = itemsOf(children);
  const rows: (typeof items)[] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return (
    <View style={{ gap: verticalSpacing }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="grid-row" style={[styles.row, { gap: horizontalSpacing }]}>
          {Array.from({ length: columns }, (_unused, column) => (
            <View key={column} testID="grid-cell" style={styles.cell}>
              {row[column]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A cell never grows past its share of the row, whatever its content asks for.
  row: { flexDirection: 'row', overflow: 'hidden' },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
