/*
 * Shows a card over a dimmed screen announcing a newer app version, and slides it in as it first
 * renders. The store platform picks which text and which store address are read from the version
 * record. Pressing "Update Now" opens that address and leaves the card up. Dismissing it stores
 * the offered versions, slides the card out and then calls closeModal, so the parent has to stop
 * rendering it. A forced update gives the user no way to dismiss.
 */
import { useState } from 'react';
import { Animated, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/images';
import { appVersion } from '../../platform/appVersion';
import { AppButton } from '../components/shared/AppButton';
import { slideAnimation } from '../components/shared/slideAnimation';
import { openLink } from '../links/openLink';
import { storeData } from '../storage/localStorage';
import { storeKey } from '../storage/storeKey';
import type { VersionCheck } from '../store/records';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleSize } from '../theme/scaling';

/**
 * Shared by the slides and the timer before closeModal, so the modal goes just as the card has
 * left.
 */
const SLIDE_MS = 300;
const FALLBACK_INFO = 'Perfomance and Stability improvements';

type UpdateModalProps = {
  version_check: VersionCheck;
  closeModal: () => void;
};

export function UpdateModal({ version_check, closeModal }: UpdateModalProps) {
  // The initialiser function runs on the first render alone; calling slideAnimation directly here
  // would start a new slide on each redraw.
  const [offset, setOffset] = useState(() => slideAnimation(scaleSize(400), 0, SLIDE_MS));
  // A record without the flag counts as not forced.
  const forced = version_check.forceUpdate === true;
  const platform = appVersion.storePlatform();
  // With "ios" this reads ios_update_info. An empty text falls back as well, which ?? would not
  // do.
  const info = version_check[`${platform}_update_info`] || FALLBACK_INFO;

  const remindLater = async () => {
    // The write is awaited before the card moves. Its result is not looked at, so a write that
    // reports false still closes the modal.
    await storeData(storeKey.latestVersion, {
      android: version_check.android,
      ios: version_check.ios,
    });
    // Starts from 0, where the card came to rest, so it does not jump before leaving downwards.
    setOffset(slideAnimation(0, scaleSize(600), SLIDE_MS));
    setTimeout(closeModal, SLIDE_MS);
  };

  // The modal stays visible for as long as it is mounted. When forced, the system's back request
  // gets a handler that does nothing.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={forced ? () => undefined : remindLater}
    >
      <View style={styles.dim}>
        <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]}>
          <Image source={icons.rocket} resizeMode="contain" style={styles.rocket} />
          <Text style={styles.title}>A new version is available</Text>
          <Text style={styles.info}>{info}</Text>
          <AppButton
            title="Update Now"
            onPress={() => openLink(version_check[`${platform}_url`])}
            buttonStyle={styles.updateButton}
          />
          {!forced && (
            <TouchableOpacity accessibilityRole="button" onPress={remindLater}>
              <Text style={styles.remindLater}>Remind me later</Text>
            </TouchableOpacity>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '85%',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: scaleSize(10),
    paddingVertical: scaleSize(40),
    paddingHorizontal: scaleSize(20),
  },
  rocket: { width: scaleSize(200), height: scaleSize(200), marginBottom: scaleSize(30) },
  title: {
    fontFamily: fonts.avenirRoman,
    fontWeight: 'bold',
    fontSize: scaleFont(20),
    textAlign: 'center',
  },
  info: { fontFamily: fonts.avenirRoman, fontSize: scaleFont(16), textAlign: 'center' },
  updateButton: {
    alignSelf: 'center',
    marginTop: scaleSize(30),
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(12),
  },
  remindLater: {
    marginTop: scaleSize(20),
    fontFamily: fonts.avenirRoman,
    fontSize: scaleFont(16),
    color: colors.GRAY_DEFAULT,
  },
});
