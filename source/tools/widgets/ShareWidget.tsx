/*
 * Draws the share market card: the fetched quotes as a table, with a link under it that opens the
 * price page named in the config. Loading swaps out the table and the link together for the
 * waiting indicator.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { config } from '../../core/config';
import { openLink } from '../../core/links/openLink';
import { colors } from '../../core/theme/colors';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { useWidgetData } from './useWidgetData';
import { WaitingIndicator } from './WaitingIndicator';
import { WidgetCard } from './WidgetCard';
import type { WidgetProps } from './WidgetProps';
import { readShareQuotes, type ShareQuote } from './widgetRecords';
import { WidgetTable } from './WidgetTable';

/**
 * The name gets 1.5 of 4.5 shares, a third of the width, and each price two ninths.
 */
const columns = [
  { flex: 1.5, align: 'left' },
  { flex: 1, align: 'center' },
  { flex: 1, align: 'center' },
  { flex: 1, align: 'center' },
] as const;

const none: ShareQuote[] = [];

/**
 * Cells line up with the heading Name, Min, Max, Closing by position only, so a change of order
 * here must be made there too.
 */
const shareRow = (quote: ShareQuote) => [
  quote.traded_companies,
  quote.min_price,
  quote.max_price,
  quote.closing_price,
];

export function ShareWidget({ isInternetConnected }: WidgetProps) {
  const { data, loading } = useWidgetData(
    API_ENDPOINTS.GET_SHARE_WIDGET,
    readShareQuotes,
    none,
    isInternetConnected,
  );
  // The link depends on loading, not on the quotes: an empty list still shows the heading row and
  // the link.
  return (
    <WidgetCard title="नेप्से सेयर बजार">
      {loading ? (
        <WaitingIndicator />
      ) : (
        <>
          <WidgetTable
            columns={columns}
            heading={['Name', 'Min', 'Max', 'Closing']}
            rows={data.map(shareRow)}
          />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => void openLink(config.sharePriceUrl)}
            style={styles.more}
          >
            <Text style={styles.moreText}>see more</Text>
          </TouchableOpacity>
        </>
      )}
    </WidgetCard>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'flex-end', paddingTop: scaleSize(6) },
  moreText: {
    fontSize: scaleFont(16),
    textDecorationLine: 'underline',
    color: colors.BLACK,
  },
});
