/*
 * Sets up HistoryListScreen for claimed rewards: the shared frame loads and lists them, and this
 * screen supplies the request and the cells. The middle cell stacks title, description and claim
 * status.
 */
import { StyleSheet, Text } from 'react-native';

import { scaleFont } from '../../core/theme/scaling';
import { claimStatusColour } from './claimStatusColour';
import { getRewardHistoryApi } from './getRewardHistoryApi';
import { HistoryListScreen, type HistoryNavigation } from './HistoryListScreen';
import { figureText } from './loyaltyFigures';
import { shownText, type RewardHistoryEntry } from './loyaltyRecords';
import { rankedCellText } from './rankedTableStyles';

// Stack route "rewardHistory": the points spent, one row per claimed reward.
export function RewardHistoryScreen({ navigation }: { navigation: HistoryNavigation }) {
  // Here lastCentred is set, which centres the spent points in the last column; the gained points
  // history leaves it off.
  return (
    <HistoryListScreen<RewardHistoryEntry>
      navigation={navigation}
      title="इनाम ईतिहास"
      columns={['श्रेणी', 'इनाम वर्णन', 'अंक खर्च']}
      noDataText="कुनै इनाम इतिहास फेला परेन।"
      request={getRewardHistoryApi}
      middle={(entry) => (
        <>
          <Text style={rankedCellText.main}>{shownText(entry.reward_title)}</Text>
          <Text style={rankedCellText.grey}>{shownText(entry.reward_desc)}</Text>
          <Text style={[styles.status, { color: claimStatusColour(entry.status) }]}>
            {shownText(entry.status)}
          </Text>
        </>
      )}
      last={(entry) => figureText(entry.points_spent)}
      lastCentred
    />
  );
}

/**
 * Only the size is fixed here. The colour depends on each entry's status, so it is added inline
 * from claimStatusColour.
 */
const styles = StyleSheet.create({
  status: { fontSize: scaleFont(12) },
});
