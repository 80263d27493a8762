import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { config } from '../../core/config';
import { type BackNavigation, useBackHandler } from '../../core/navigation/useBackHandler';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import type { VersionCheck } from '../../core/store/records';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { appVersion } from '../../platform/appVersion';

export type AboutNavigation = HeaderNavigation &
  BackNavigation & {
    navigate: (name: 'webviewStack', params: RootStackParamList['webviewStack']) => void;
  };

// " - March 05, 2026" for the platform's release date; nothing when the date is missing or
// unreadable (dayjs would print "Invalid Date").
export function releasePart(versionCheck: VersionCheck | undefined): string {
  const date = versionCheck?.[`${appVersion.storePlatform()}_release_date`];
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? ` - ${day.format('MMMM DD, YYYY')}` : '';
}

// Reads only the app info the drawer loaded (persisted, so it is there offline too).
export function AboutScreen({ navigation }: { navigation: AboutNavigation }) {
  const appInfo = useAppSelector((state) => state.appInfoReducer.responseData);
  useBackHandler(navigation);

  const openPage = (url: string | undefined) => {
    if (typeof url === 'string' && url !== '') navigation.navigate('webviewStack', { url });
  };

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" title="हाम्रो बारे" />
      <View style={styles.headerLine} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Tolvane News App Version</Text>
        <Text style={styles.version}>
          {`${appVersion.installed()} ${releasePart(appInfo?.version_check)}`}
        </Text>
        <LineBreak lineType="small" style={styles.line} />
        <Text style={[styles.heading, styles.karma]}>हाम्रो बारेमा</Text>
        <Text style={[styles.paragraph, styles.karma]}>{config.aboutText}</Text>
        <LineBreak lineType="small" style={styles.line} />
        <LinkRow label="Privacy Policy" onPress={() => openPage(appInfo?.about_us_url)} />
        <LinkRow label="Terms of Use" onPress={() => openPage(appInfo?.privacy_policy_url)} />
      </ScrollView>
    </View>
  );
}

function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.linkRow}>
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  headerLine: { height: scaleSize(1), backgroundColor: colors.GRAY_LIGHT },
  content: { paddingHorizontal: scaleSize(17), paddingBottom: scaleSize(30) },
  heading: {
    marginTop: scaleSize(20),
    fontSize: scaleFont(16),
    color: colors.BLACK,
    fontFamily: fonts.avenirRoman,
  },
  karma: { fontFamily: fonts.karmaSemiBold },
  version: {
    marginTop: scaleSize(6),
    fontSize: scaleFont(14),
    color: colors.GRAY_DARK,
    fontFamily: fonts.avenirRoman,
  },
  // The content has its own side margins.
  line: { marginHorizontal: 0, marginTop: scaleSize(20) },
  paragraph: {
    marginTop: scaleSize(8),
    fontSize: scaleFont(15),
    lineHeight: scaleFont(26),
    color: colors.GRAY_DEFAULT,
  },
  linkRow: { paddingVertical: scaleSize(15) },
  link: { fontSize: scaleFont(15), color: colors.PRIMARY, fontFamily: fonts.avenirRoman },
});
