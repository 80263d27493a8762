/*
 * Shows the reader's loyalty detail from the Redux store and starts the loads that fill it. A load
 * is dispatched with the token and the context; the stored reply is then checked against the
 * current session before it is drawn. If there is nothing to draw, a placeholder replaces the
 * whole tab, header included.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { useCache } from '../../core/context/CacheContext';
import { useCurrentSession } from '../../core/session/useCurrentSession';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { RefreshControl } from '../../platform/refreshControl';
import { AchievementCard } from './AchievementCard';
import { getLoyaltyDetails } from './getLoyaltyDetails';
import {
  recordsOf,
  rowKey,
  type LoyaltyAchievement,
  type LoyaltyDetailRecord,
} from './loyaltyRecords';
import type { LoyaltyNavigation } from './LoyaltyNavigation';
import { LoyaltyPointsHeader } from './LoyaltyPointsHeader';
import { useLoadWhenOnline } from './useLoadWhenOnline';

type Props = { navigation: LoyaltyNavigation };

// A detail is drawn when it brings achievements (an empty list too) or a point total not 0.
function hasDetail(detail: LoyaltyDetailRecord): boolean {
  // Examples: a total of 0 with an empty achievement list is drawn, a total of 0 without a list is
  // not, and a total of 152 without a list is.
  const total = detail.loyalty_point;
  return (
    Array.isArray(detail.loyalty_achievements) ||
    (total !== undefined && total !== null && total !== 0)
  );
}

// The tab "loyalty": the reader's points and the achievements that give them.
export function LoyaltyPointsScreen({ navigation }: Props) {
  const context = useCache();
  const { cacheData, isInternetConnected, checkInternetConnection } = context;
  const { token } = cacheData;
  const dispatch = useAppDispatch();
  const loyaltyData = useAppSelector((state) => state.loyaltyDetailsReducer);

  // True for the automatic load and the placeholder's reload, false for a pull on the list. The
  // placeholder reads initialLoading and initialError, the pull spinner reads loading.
  const load = (initialLoading: boolean) => {
    if (!checkInternetConnection()) return;
    void dispatch(getLoyaltyDetails(token, initialLoading, navigation, context));
  };
  // The token is passed so that signing in or out fetches the detail again.
  useLoadWhenOnline(() => load(true), isInternetConnected, token);

  // Another session's detail is not this reader's: drawn as none.
  const session = useCurrentSession();
  // The empty object fails hasDetail, so a mismatch ends in the placeholder and not in a header
  // with zeros.
  const detail = (
    loyaltyData.session === session ? loyaltyData.responseData : {}
  ) as LoyaltyDetailRecord;
  // This early return must stay below the hooks, since React needs the same hooks called in the
  // same order on each render.
  if (!hasDetail(detail)) {
    return (
      <DataStateView
        internetConnection={isInternetConnected}
        loading={loyaltyData.initialLoading}
        error={loyaltyData.initialError}
        hasData={false}
        refresh={() => load(true)}
        noDataText="लोयल्टी अंक डेटा उपलब्ध छैन।"
      />
    );
  }
  // The header belongs to the list, so it is drawn even when there are no achievements.
  return (
    <View style={styles.screen}>
      <FlatList
        data={recordsOf<LoyaltyAchievement>(detail.loyalty_achievements)}
        keyExtractor={(achievement, index) => rowKey(achievement.id, index)}
        ListHeaderComponent={
          <LoyaltyPointsHeader
            loyalty_point={detail.loyalty_point}
            loyalty_points_spent={detail.loyalty_points_spent}
            token={token}
            navigation={navigation}
          />
        }
        renderItem={({ item }) => <AchievementCard achievement={item} />}
        refreshControl={
          <RefreshControl refreshing={loyaltyData.loading === true} onRefresh={() => load(false)} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
