/*
 * Lays out rows of text in columns of shared width and alignment. The heading and the data rows
 * pass through the same helper, so their cells line up and only the text style differs.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { WidgetSeparator } from './WidgetSeparator';

export type WidgetColumn = { flex: number; align: TextStyle['textAlign'] };

type WidgetTableProps = {
  columns: readonly WidgetColumn[];
  heading?: readonly string[];
  /**
   * Cells are matched to columns by index: a missing cell draws as empty text and a cell beyond
   * the last column is not drawn.
   */
  rows: readonly (readonly string[])[];
  // The weather's rows are one record's fields: no lines between them.
  separated?: boolean;
};

// Rows across the card's width, a separator between two rows and under the heading row.
export function WidgetTable({ columns, heading, rows, separated = true }: WidgetTableProps) {
  const row = (cells: readonly string[], style: TextStyle) => (
    <View style={styles.row}>
      {columns.map((column, index) => (
        <Text key={index} style={[style, { flex: column.flex, textAlign: column.align }]}>
          {cells[index]}
        </Text>
      ))}
    </View>
  );
  // With three rows, indexes 0 and 1 get a line after them and index 2 does not. The heading keeps
  // its line even with no rows or with separated set to false.
  return (
    <View>
      {heading ? (
        <>
          {row(heading, styles.headingCell)}
          <WidgetSeparator />
        </>
      ) : null}
      {rows.map((cells, index) => (
        <Fragment key={index}>
          {row(cells, styles.cell)}
          {separated && index < rows.length - 1 ? <WidgetSeparator /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(4) },
  headingCell: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(14), color: colors.BLACK },
  cell: { fontFamily: fonts.hindRegular, fontSize: scaleFont(14), color: colors.BLACK },
});
