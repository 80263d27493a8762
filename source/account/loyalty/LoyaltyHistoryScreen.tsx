/*
 * Sets up HistoryListScreen for gained points: it supplies the request, the Nepali titles and the
 * two cell renderers, while the loading and the list state stay in the shared frame.
 */
import { Text } from 'react-native';

import { getLoyaltyHistoryApi } from './getLoyaltyHistoryApi';
import { HistoryListScreen, type HistoryNavigation } from './HistoryListScreen';
import { figureText } from './loyaltyFigures';
import { shownText, type LoyaltyGainedEntry } from './loyaltyRecords';
import { rankedCellText } from './rankedTableStyles';

// Stack route "loyaltyHistory": the points gained, one row per award.
export function LoyaltyHistoryScreen({ navigation }: { navigation: HistoryNavigation }) {
  // The type argument ties the request and both cell functions to the same entry type. The key
  // pointes_received is spelt as the record type has it.
  return (
    <HistoryListScreen<LoyaltyGainedEntry>
      navigation={navigation}
      title="लोयल्टी अंक ईतिहास"
      columns={['श्रेणी', 'लोयल्टी अंक वर्णन', 'अंक']}
      noDataText="कुनै लोयल्टी अंक इतिहास फेला परेन।"
      request={getLoyaltyHistoryApi}
      middle={(entry) => <Text style={rankedCellText.main}>{shownText(entry.loyalty_title)}</Text>}
      last={(entry) => figureText(entry.pointes_received)}
    />
  );
}
