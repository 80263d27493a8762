/*
 * Draws the drawer's header, search entry, screen entries, foldable category list and other
 * publications, with an update prompt when one is due. The token, user record and recorded
 * versions come from the cache context, while categories and app info come from the Redux store,
 * which this component asks to be filled whenever the connection is up. An app-info reply passes
 * through updateCheck, whose decision leads either to a storage write or to the prompt.
 */
import type { NavigationHelpers } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import { analytics } from '../../platform/analytics';
import { appVersion } from '../../platform/appVersion';
import { KeptImage } from '../components/shared/KeptImage';
import { useCacheField, useInternetConnected } from '../context/CacheContext';
import type { RootStackParamList } from '../navigation/routes';
import { getAllCategories } from '../requests/getAllCategories';
import { getAppInfo } from '../requests/getAppInfo';
import { storeData } from '../storage/localStorage';
import { storeKey } from '../storage/storeKey';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { VersionCheck } from '../store/records';
import { colors } from '../theme/colors';
import { scaleSize } from '../theme/scaling';
import { UpdateModal } from '../update/UpdateModal';
import { DrawerCategoryRows } from './DrawerCategoryRows';
import { DrawerEntry } from './DrawerEntry';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { DrawerSearchEntry } from './DrawerSearchEntry';
import { OtherPublications } from './OtherPublications';
import { updateCheck } from './updateCheck';

/**
 * Narrowed to the one method the menu calls, so it does not depend on the kind of navigator around
 * it.
 */
export type DrawerMenuNavigation = Pick<NavigationHelpers<RootStackParamList>, 'navigate'>;

// React Navigation 7 stacks a second copy of a screen that is already open; pop returns to it.
const POP = { pop: true } as const;

export function DrawerMenu({ navigation }: { navigation: DrawerMenuNavigation }) {
  const token = useCacheField('token');
  const userData = useCacheField('userData');
  const latestVersion = useCacheField('latestVersion');
  const isInternetConnected = useInternetConnected();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.allCategoriesReducer.responseData);
  const appInfo = useAppSelector((state) => state.appInfoReducer.responseData);
  // Lives in the component, so a newly mounted menu starts with the list folded.
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  // The version_check whose prompt the reader closed; the next reply asks again.
  const [closedFor, setClosedFor] = useState<VersionCheck>();

  // Picks the recorded version to compare with and, further down, the store link of each
  // publication.
  const platform = appVersion.storePlatform();
  // The object itself matters, not just its contents: the memo below and `closedFor` both compare
  // it by reference.
  const versionCheck = appInfo?.version_check;
  const recorded = latestVersion?.[platform];

  // Every return of the connection loads both again; offline the persisted copies serve.
  useEffect(() => {
    // Also stops on null, the state before the connection is known, so null followed by false
    // sends nothing.
    if (isInternetConnected !== true) return;
    dispatch(getAllCategories());
    dispatch(getAppInfo());
  }, [isInternetConnected, dispatch]);

  // Each app-info reply brings a new version_check, so the check reruns on every reply.
  const decision = useMemo(
    () => updateCheck({ versionCheck, installed: appVersion.installed(), recorded, platform }),
    [versionCheck, recorded, platform],
  );
  useEffect(() => {
    // Kept in an effect because a storage write must not happen while rendering. With nothing
    // recorded and a server reply of Android 1.2 and iOS 1.3, both versions are stored and no
    // prompt appears.
    if (decision.kind === 'record') storeData(storeKey.latestVersion, decision.versions);
  }, [decision]);
  // Closing the prompt stores the current object in `closedFor`, which hides it. A later reply
  // with the very same numbers is another object, so the comparison fails and the prompt returns.
  const promptShown = decision.kind === 'prompt' && decision.show && closedFor !== versionCheck;

  const openEpaper = () => {
    // An empty token counts as signed out. The function is made anew on each render, so a token
    // that arrives after the first render is seen at the next press.
    if (token) {
      navigation.navigate('epaper', undefined, POP);
      return;
    }
    // The callBack navigates straight to the e-paper instead of calling openEpaper again: this
    // closure still holds the empty token from before the login and would send the reader back to
    // the profile.
    navigation.navigate(
      'profileTab',
      {
        screen: 'profile',
        params: { callBack: () => navigation.navigate('epaper', undefined, POP) },
      },
      POP,
    );
  };

  // Serves the fixed main-news row as well as the loaded categories. The slug goes out as
  // categoryName, the display name separately.
  const openCategory = ({ slug, name }: { slug: string; name: string }) => {
    // Logged under the slug, and before navigating; the tests hold to this order.
    analytics.logEvent('category', { name: slug, from: 'drawer' });
    navigation.navigate(
      'newsCategory',
      { categoryName: slug, categoryNepaliName: name, isDrawRoute: true },
      POP,
    );
  };

  // The prompt is a sibling of the ScrollView, so it is not part of the scrolled content. The
  // publications are checked to be an array because the list below calls map on them, and a
  // missing user record becomes an empty one because the header reads its fields directly.
  return (
    <>
      <ScrollView>
        <DrawerProfileHeader
          token={token}
          userData={userData ?? {}}
          onPress={() => navigation.navigate('profileTab', undefined, POP)}
        />
        <DrawerSearchEntry onPress={() => navigation.navigate('search', undefined, POP)} />
        <View style={styles.firstList}>
          <DrawerEntry
            label="भर्खरै"
            icon={icons.clock}
            onPress={() => navigation.navigate('recentNews', undefined, POP)}
          />
          <DrawerEntry
            label="लोकप्रिय"
            icon={icons.lineChart}
            onPress={() => navigation.navigate('trendingNews', undefined, POP)}
          />
          <DrawerEntry
            label="तोल्भाने खोज"
            icon={icons.tolvaneKhoj}
            onPress={() =>
              navigation.navigate(
                'newsCategory',
                {
                  categoryName: 'tolvane-khoj',
                  categoryNepaliName: 'तोल्भाने खोज',
                  isDrawRoute: true,
                },
                POP,
              )
            }
          />
          <DrawerEntry
            label="अन्य स्तम्भ"
            icon={icons.grid}
            accessibilityState={{ expanded: categoriesOpen }}
            onPress={() => setCategoriesOpen((open) => !open)}
            accessory={
              <KeptImage
                source={icons.rightArrow}
                resizeMode="contain"
                style={[styles.arrow, categoriesOpen && styles.arrowOpen]}
              />
            }
          />
          {categoriesOpen && <DrawerCategoryRows categories={categories} onSelect={openCategory} />}
        </View>
        <View style={styles.secondList}>
          <DrawerEntry
            label="इ-पत्रिका"
            icon={icons.epaper}
            iconStyle={styles.epaperIcon}
            onPress={openEpaper}
          />
          <DrawerEntry
            label="सेटिङ"
            icon={icons.settings}
            onPress={() => navigation.navigate('setting', undefined, POP)}
          />
          <DrawerEntry
            label="हाम्रो बारे"
            icon={icons.info}
            onPress={() => navigation.navigate('about', undefined, POP)}
          />
          <DrawerEntry
            label="सदस्यता लिनुहोस्"
            icon={icons.rss}
            onPress={() => navigation.navigate('newsletter', undefined, POP)}
          />
        </View>
        <OtherPublications
          publications={
            Array.isArray(appInfo?.other_publications) ? appInfo.other_publications : []
          }
          platform={platform}
        />
      </ScrollView>
      {promptShown && versionCheck && (
        <UpdateModal version_check={versionCheck} closeModal={() => setClosedFor(versionCheck)} />
      )}
    </>
  );
}

/**
 * A quarter turn clockwise makes the right arrow point down while the category list is open.
 */
const styles = StyleSheet.create({
  firstList: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.GRAY_MEDIUM,
  },
  secondList: { borderBottomWidth: 1, borderBottomColor: colors.GRAY_MEDIUM },
  arrow: { width: scaleSize(14), height: scaleSize(14) },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  epaperIcon: { width: scaleSize(20), height: scaleSize(20) },
});
