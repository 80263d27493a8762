/*
 * Loads the leaderboard into local state and draws each member with a rank, a name, a registration
 * date and a points figure. The state starts empty, is filled by getLoyaltyLeaderboardApi through
 * setState, and decides between the table and the placeholder. This tab has no header or history
 * button of its own, and it takes no navigation.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { useCache } from '../../core/context/CacheContext';
import { convertToNepaliDate } from '../../core/text/convertToNepaliDate';
import { colors } from '../../core/theme/colors';
import { RefreshControl } from '../../platform/refreshControl';
import { getLoyaltyLeaderboardApi } from './getLoyaltyLeaderboardApi';
import { figureText } from './loyaltyFigures';
import { rowKey, shownText, type RankedMember } from './loyaltyRecords';
import { RankedRow } from './RankedRow';
import { RankedTableHeader } from './RankedTableHeader';
import { initialRankedList } from './rankedListState';
import { rankedCellText } from './rankedTableStyles';
import { useLoadWhenOnline } from './useLoadWhenOnline';

// A registration date that is missing or cannot be read shows no date.
const memberSince = (date: unknown) =>
  `सदस्यता: ${typeof date === 'string' ? convertToNepaliDate(date) : ''}`;

// The members ranked in the server's order, with their points.
export function LeaderboardScreen() {
  const { cacheData, isInternetConnected, checkInternetConnection } = useCache();
  const { token } = cacheData;
  // Kept in the component and not in the store, so the board is gone once the screen unmounts.
  const [state, setState] = useState(initialRankedList<RankedMember>);

  // Offline, checkInternetConnection returns false and no request starts; the rows already drawn
  // stay as they are.
  const load = () => {
    if (checkInternetConnection()) void getLoyaltyLeaderboardApi(state, setState, token);
  };
  // The request carries the token, so a new token loads the board again.
  useLoadWhenOnline(load, isInternetConnected, token);

  // Each entry pairs a member with a place counted from 0. The rank and the fallback for the row
  // key use that place and not the row's position in the list, so the two may differ without
  // changing a member's rank.
  const board = state.responseData;
  return (
    <View style={styles.screen}>
      {board.length > 0 ? (
        <FlatList
          data={board}
          keyExtractor={({ member, place }) => rowKey(member.user_id, place)}
          ListHeaderComponent={<RankedTableHeader titles={['श्रेणी', 'सदस्य', 'अंक']} />}
          renderItem={({ item: { member, place } }) => (
            <RankedRow
              index={place}
              middle={
                <>
                  <Text style={rankedCellText.main}>{shownText(member.full_name)}</Text>
                  <Text style={rankedCellText.grey}>{memberSince(member.registered_date)}</Text>
                </>
              }
              last={figureText(member.loyalty_points)}
            />
          )}
          refreshControl={<RefreshControl refreshing={state.loading === true} onRefresh={load} />}
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={state.loading}
          error={state.error}
          hasData={false}
          refresh={load}
          noDataText="लिडर बोर्ड डेटा उपलब्ध छैन।"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
