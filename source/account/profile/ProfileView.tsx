/*
 * Lays out the profile as a scrolling page: verification banners on top, then a centred column of
 * picture, name, contact rows, interests, social links and the menu. The data comes from the
 * store, not from props, so a pull to refresh only calls the parent and the page redraws when the
 * slice changes. Each part depends on its own field, so a partial or empty record still draws.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { RefreshControl } from '../../platform/refreshControl';
import { InterestChips } from './InterestChips';
import { NotVerifiedBanner } from './NotVerifiedBanner';
import { ProfileContactRow } from './ProfileContactRow';
import { socialLinks } from './profileFields';
import { ProfileMenu } from './ProfileMenu';
import type { ProfileNavigation } from './ProfileNavigation';
import { ProfilePicture } from './ProfilePicture';
import { SocialLinkButtons } from './SocialLinkButtons';

type ProfileViewProps = {
  navigation: ProfileNavigation;
  onRefresh: () => void;
};

// The signed-in reader's profile, drawn from the profile slice.
export function ProfileView({ navigation, onRefresh }: ProfileViewProps) {
  const { loading, responseData } = useAppSelector((state) => state.userDataReducer);
  // Comes from its own slice and may be empty; the interests are then held back, as slugs have no
  // names to show.
  const categories = useAppSelector((state) => state.allCategoriesReducer.responseData);
  const record = responseData;
  const slugs = record.interests;

  // Banners need an explicit false and badges an explicit true, so a missing flag shows neither.
  // The picture depends on the key being present: a null profile_pic still draws with an empty
  // address, while an absent one draws nothing.
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={loading === true} onRefresh={onRefresh} />}
    >
      {record.email_verified === false ? (
        <NotVerifiedBanner navigation={navigation} type="email" />
      ) : null}
      {record.phone_verified === false ? (
        <NotVerifiedBanner navigation={navigation} type="phone" />
      ) : null}
      <View style={styles.column}>
        {'profile_pic' in record ? <ProfilePicture uri={record.profile_pic ?? ''} /> : null}
        <Text style={styles.name}>{record.full_name ?? ''}</Text>
        {record.email ? (
          <ProfileContactRow text={record.email} verified={record.email_verified === true} />
        ) : null}
        {record.phone_no ? (
          <ProfileContactRow text={record.phone_no} verified={record.phone_verified === true} />
        ) : null}
        {record.address ? (
          <ProfileContactRow text={record.address} icon={icons.marker} capitalize />
        ) : null}
        {categories.length > 0 && slugs ? (
          <InterestChips slugs={slugs} categories={categories} navigation={navigation} />
        ) : null}
        <SocialLinkButtons links={socialLinks(record)} />
        <ProfileMenu navigation={navigation} />
      </View>
    </ScrollView>
  );
}

/**
 * The menu is positioned absolutely and adds no height, so minHeight keeps a tall enough column
 * beneath it when the record is sparse.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  column: {
    alignItems: 'center',
    paddingTop: scaleSize(20),
    paddingBottom: scaleSize(30),
    paddingHorizontal: scaleSize(15),
    minHeight: scaleSize(400),
  },
  name: {
    fontWeight: 'bold',
    fontSize: scaleFont(24),
    color: colors.BLACK,
    marginTop: scaleSize(12),
    textAlign: 'center',
  },
});
