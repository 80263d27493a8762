import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { icons } from '../../assets/images';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { WaitOverlay } from '../../core/components/shared/WaitOverlay';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { type BackNavigation, useBackHandler } from '../../core/navigation/useBackHandler';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { UpdateModal } from '../../core/update/UpdateModal';
import { appVersion } from '../../platform/appVersion';
import { getAppInfoApi, initialUpdateCheck, type UpdateCheckState } from './getAppInfoApi';
import { NewsDisplayTypeModal } from './NewsDisplayTypeModal';
import { SettingRow } from './SettingRow';
import { TextSizeModal } from './TextSizeModal';
import { toggleNotifications } from './toggleNotifications';
import { updateVerdict } from './updateVerdict';

export const NO_UPDATE_TEXT = 'कुनै अपडेट उपलब्ध छैन।';

export function SettingScreen({ navigation }: { navigation: HeaderNavigation & BackNavigation }) {
  const context = useCache();
  const { notificationStatus } = context.cacheData;
  const [textSizeOpen, setTextSizeOpen] = useState(false);
  const [displayTypeOpen, setDisplayTypeOpen] = useState(false);
  const [pushBusy, setPushBusy] = useState(false);
  const [updateCheck, setUpdateCheck] = useState(initialUpdateCheck);
  const [promptShown, setPromptShown] = useState(false);
  useBackHandler(navigation);

  // Each answer of the check is a new record, so the same answer twice speaks twice.
  const receiveCheck = (next: UpdateCheckState) => {
    setUpdateCheck(next);
    if (next.responseData === updateCheck.responseData) return;
    const verdict = updateVerdict(
      next.responseData,
      appVersion.installed(),
      appVersion.storePlatform(),
    );
    if (verdict === 'prompt') setPromptShown(true);
    else if (verdict === 'upToDate') toastMessage(NO_UPDATE_TEXT);
  };

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" title="सेटिंग्स" />
      <View style={styles.headerLine} />
      <SettingRow
        icon={icons.bell}
        label="सूचना"
        control={
          <Switch
            accessibilityRole="switch"
            accessibilityLabel="सूचना"
            value={notificationStatus === true}
            onValueChange={() => void toggleNotifications(context, setPushBusy)}
          />
        }
      />
      <LineBreak lineType="small" />
      <SettingRow icon={icons.font} label="पाठ आकार" onPress={() => setTextSizeOpen(true)} />
      <LineBreak lineType="small" />
      <SettingRow
        icon={icons.panel}
        label="समाचार प्रदर्शन प्रकार"
        onPress={() => setDisplayTypeOpen(true)}
      />
      <LineBreak lineType="small" />
      <SettingRow
        icon={icons.rocket}
        iconTint={colors.BLACK}
        label="अपडेट जाँच गर्नुहोस्"
        onPress={() => void getAppInfoApi(updateCheck, receiveCheck)}
      />
      {pushBusy && <WaitOverlay />}
      {textSizeOpen && <TextSizeModal closeModal={() => setTextSizeOpen(false)} />}
      {displayTypeOpen && <NewsDisplayTypeModal closeModal={() => setDisplayTypeOpen(false)} />}
      {promptShown && (
        <UpdateModal
          version_check={updateCheck.responseData}
          closeModal={() => setPromptShown(false)}
        />
      )}
      {updateCheck.loading === true && <WaitOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  headerLine: { height: scaleSize(1), backgroundColor: colors.GRAY_LIGHT },
});
