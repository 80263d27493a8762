/*
 * Lists the rewards from the Redux store and sends claims for them. Loading and claiming are
 * separate paths: a load is dispatched and its result read back from the store, while a claim
 * calls claimRewardsApi directly and reports its progress through setClaiming. During a claim an
 * overlay covers the tab, whichever of the list or the placeholder is drawn beneath it.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { WaitOverlay } from '../../core/components/shared/WaitOverlay';
import { useCache } from '../../core/context/CacheContext';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { RefreshControl } from '../../platform/refreshControl';
import { claimRewardsApi } from './claimRewardsApi';
import { getRewardList } from './getRewardList';
import { recordsOf, rowKey, type RewardRecord } from './loyaltyRecords';
import type { LoyaltyNavigation } from './LoyaltyNavigation';
import { RewardCard } from './RewardCard';
import { RewardListHeader } from './RewardListHeader';
import { useLoadWhenOnline } from './useLoadWhenOnline';

type Props = { navigation: LoyaltyNavigation };

// The tab "reward": what the points buy, each with a claim button for a signed-in reader.
export function RewardScreen({ navigation }: Props) {
  const context = useCache();
  const { cacheData, isInternetConnected, checkInternetConnection } = context;
  const { token } = cacheData;
  const dispatch = useAppDispatch();
  const rewardData = useAppSelector((state) => state.rewardListReducer);
  const [claimLoading, setClaimLoading] = useState(false);
  // The overlay blocks the screen only once drawn; this also stops a second tap of the same
  // frame from sending a second claim.
  const claimRunning = useRef(false);
  // Keeps the ref and the state in step. The ref changes at once, the state only with the next
  // render, so the tap guard reads the ref and the overlay reads the state.
  const setClaiming = (running: boolean) => {
    claimRunning.current = running;
    setClaimLoading(running);
  };
  // The guard is raised only by setClaiming, so claimRewardsApi has to call it with true before it
  // first waits, and with false on each way out; otherwise a second tap gets through or claiming
  // stays blocked.
  const claim = (id: unknown) => {
    if (claimRunning.current) return;
    void claimRewardsApi(setClaiming, navigation, context, id);
  };

  // True for the automatic load and the placeholder's reload, which report through initialLoading
  // and initialError; false for a pull, whose spinner follows loading.
  const load = (initialLoading: boolean) => {
    if (checkInternetConnection())
      void dispatch(getRewardList(initialLoading, navigation, context));
  };
  // The list is public: a change of token redraws the buttons but loads nothing.
  useLoadWhenOnline(() => load(true), isInternetConnected);

  // The stored reply is turned into a list of records first, so the length check and the rows
  // below work on the same array.
  const rewards = recordsOf<RewardRecord>(rewardData.responseData);
  return (
    <View style={styles.screen}>
      {rewards.length > 0 ? (
        <FlatList
          data={rewards}
          keyExtractor={(reward, index) => rowKey(reward.id, index)}
          ListHeaderComponent={<RewardListHeader token={token} navigation={navigation} />}
          renderItem={({ item }) => (
            <RewardCard reward={item} onClaim={token === '' ? undefined : () => claim(item.id)} />
          )}
          refreshControl={
            <RefreshControl
              refreshing={rewardData.loading === true}
              onRefresh={() => load(false)}
            />
          }
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={rewardData.initialLoading}
          error={rewardData.initialError}
          hasData={false}
          refresh={() => load(true)}
          noDataText="इनाम डेटा उपलब्ध छैन।"
        />
      )}
      {claimLoading ? <WaitOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
