import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { NoDataView } from '../../core/components/empty/NoDataView';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import type { ListScreenNavigation } from '../lists/ListScreenNavigation';
import type { TrendingTag } from '../records/types';
import { TrendingTagNewsScreen } from './TrendingTagNewsScreen';

// Tab names are the tags' slugs.
const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

type Props = {
  navigation: HeaderNavigation;
};

// The tab navigator throws on an empty or repeated screen name, so such tags are left out.
function tabTags(tags: TrendingTag[] | undefined): TrendingTag[] {
  const seen = new Set<string>();
  return (Array.isArray(tags) ? tags : []).filter((tag) => {
    if (typeof tag.slug !== 'string' || tag.slug === '' || seen.has(tag.slug)) return false;
    seen.add(tag.slug);
    return true;
  });
}

// One tab per trending tag of the home feed, rebuilt whenever a feed reload changes the tags.
export function TrendingTabScreen({ navigation }: Props) {
  const trendingTags = useAppSelector((state) => state.homeNewsReducer.responseData?.trending_tag);
  const tags = useMemo(() => tabTags(trendingTags), [trendingTags]);

  return (
    <View style={styles.screen}>
      <AppHeader
        navigation={navigation}
        navigationType="goBack"
        customTitle={
          <View style={styles.titleRow}>
            <Image source={icons.popular} resizeMode="contain" style={styles.titleIcon} />
            <Text style={styles.title}>अहिले चर्चामा</Text>
          </View>
        }
      />
      {tags.length === 0 ? (
        // A feed reload can take the last tag away while the screen is open: the header stays
        // and the page says there is no news.
        <NoDataView />
      ) : (
        <Tab.Navigator
          backBehavior="initialRoute"
          screenOptions={{
            tabBarScrollEnabled: true,
            tabBarItemStyle: tags.length === 1 ? styles.singleTab : styles.labelWideTab,
            tabBarLabelStyle: styles.tabLabel,
            tabBarIndicatorStyle: styles.indicator,
            // Each page asks for its first page when it is first visited.
            lazy: true,
          }}
        >
          {tags.map((tag) => (
            <Tab.Screen key={tag.slug} name={tag.slug} options={{ title: `#${tag.trending_tags}` }}>
              {(props) => (
                <TrendingTagNewsScreen
                  // A tab page's navigation also opens the stack's routes, through its parents.
                  navigation={props.navigation as unknown as ListScreenNavigation}
                  route={props.route}
                  tag={tag}
                />
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(15) },
  titleIcon: { width: scaleSize(25), height: scaleSize(25), tintColor: colors.RED },
  title: {
    fontSize: scaleFont(18),
    color: colors.RED,
    fontFamily: fonts.hindRegular,
    marginLeft: scaleSize(8),
  },
  singleTab: { width: scaleSize(120) },
  labelWideTab: { width: 'auto' },
  tabLabel: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(14.5), textTransform: 'none' },
  indicator: { backgroundColor: colors.RED },
});
