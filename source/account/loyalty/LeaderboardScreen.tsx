import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { useCache } from '../../core/context/CacheContext';
import { convertToNepaliDate } from '../../core/text/convertToNepaliDate';
import { colors } from '../../core/theme/colors';
import { getLoyaltyLeaderboardApi } from './getLoyaltyLeaderboardApi';
import { figureText } from './loyaltyFigures';
import { rowKey, shownText, type LeaderboardEntry } from './loyaltyRecords';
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
  const [state, setState] = useState(initialRankedList<LeaderboardEntry>);

  const load = () => {
    if (checkInternetConnection()) void getLoyaltyLeaderboardApi(state, setState, token);
  };
  useLoadWhenOnline(load, isInternetConnected, token);

  const board = state.responseData;
  return (
    <View style={styles.screen}>
      {board.length > 0 ? (
        <FlatList
          data={board}
          keyExtractor={(entry, index) => rowKey(entry.user_id, index)}
          ListHeaderComponent={<RankedTableHeader titles={['श्रेणी', 'सदस्य', 'अंक']} />}
          renderItem={({ item, index }) => (
            <RankedRow
              index={index}
              middle={
                <>
                  <Text style={rankedCellText.main}>{shownText(item.full_name)}</Text>
                  <Text style={rankedCellText.grey}>{memberSince(item.registered_date)}</Text>
                </>
              }
              last={figureText(item.loyalty_points)}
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
