/*
 * Shows a sheet that slides up with a camera and a gallery button, and uploads the picture chosen.
 * A press runs `pick`: permission for the camera, the system picker, then the upload, which drives
 * the loading marks and closes the sheet through the callbacks it is given. State holds what is
 * drawn, while refs hold what asynchronous code must read at its newest. Every way of closing goes
 * through `close`, which plays the slide before the parent is told.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { icons } from '../../assets/images';
import { slideAnimation } from '../../core/components/shared/slideAnimation';
import { useCache } from '../../core/context/CacheContext';
import type { AppDispatch } from '../../core/store/store';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { borderShadow } from '../../feed';
import {
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
} from '../../platform/imagePicker';
import { cameraRationale, pickerOptions } from './pickerOptions';
import { updatePictureApi } from './updatePictureApi';

type ProfilePicturePickerProps = { closeModal: () => void; dispatch: AppDispatch };

type Source = 'camera' | 'gallery';

/**
 * Shared by the animation and the timer in `close`; if the two differed, the sheet would vanish
 * early or linger.
 */
const SLIDE_MS = 300;

// The bottom sheet that takes a new profile picture from the camera or the gallery.
export function ProfilePicturePicker({ closeModal, dispatch }: ProfilePicturePickerProps) {
  const context = useCache();
  // The initialiser function starts the opening slide once per mount, from 300 down to 0. It is
  // state because `close` swaps in a second animation.
  const [offset, setOffset] = useState(() => slideAnimation(scaleSize(300), 0, SLIDE_MS));
  const [uploading, setUploading] = useState<Record<Source, boolean>>({
    camera: false,
    gallery: false,
  });
  // Read when a pick returns, which may be long after the press that opened the picker.
  const running = useRef<Record<Source, boolean>>({ camera: false, gallery: false });
  // Set once and never reset: after the slide the parent is expected to unmount the sheet.
  const closing = useRef(false);
  // A picker can stay open across several renders, so the values captured by the press may be old
  // by the time it returns.
  const latest = useRef({ context, closeModal });
  // No dependency list, so the ref is renewed after every commit.
  useEffect(() => {
    latest.current = { context, closeModal };
  });

  useEffect(() => {
    // Returning true marks the back press as handled, which keeps earlier listeners, such as a
    // navigator's, from leaving the screen behind the sheet. The modal reports its own back press
    // through `onRequestClose`.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  const close = () => {
    // Without this, a second tap during the slide would restart it and call `closeModal` twice.
    if (closing.current) return;
    closing.current = true;
    setOffset(slideAnimation(0, scaleSize(400), SLIDE_MS));
    setTimeout(() => latest.current.closeModal(), SLIDE_MS);
  };

  // Writes the ref and the state together: the ref is current at once for the check in `pick`, the
  // state redraws the spinner on the button concerned.
  const loadingSetter = (source: Source) => (loading: boolean) => {
    running.current = { ...running.current, [source]: loading };
    setUploading((shown) => ({ ...shown, [source]: loading }));
  };

  const pick = async (source: Source) => {
    // The gallery skips the permission step. A refusal ends the pick silently with the sheet still
    // open.
    if (source === 'camera' && !(await requestCameraPermission(cameraRationale))) return;
    const launch = source === 'camera' ? launchCamera : launchImageLibrary;
    const result = await launch(pickerOptions);
    const asset = result.assets?.[0];
    // A cancelled pick (`assets` null), an empty list and an entry without `uri` all stop here.
    // The running check comes after the picker returns and covers both sources, so a gallery pick
    // made during a camera upload is dropped.
    if (!asset?.uri || running.current.camera || running.current.gallery) return;
    // The context is read from the ref at this moment, after the waits above, so the upload works
    // with the latest session.
    await updatePictureApi(
      { uri: asset.uri, type: asset.type, name: asset.fileName, file: asset.file },
      dispatch,
      loadingSetter(source),
      latest.current.context,
      close,
    );
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Pressable testID="picture-sheet-outside" style={styles.outside} onPress={close} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <Text style={styles.title}>फोटो अपलोड गर्नुहोस्</Text>
        <View style={styles.buttons}>
          <SheetButton
            label="क्यामेरा"
            icon={icons.camera}
            loading={uploading.camera}
            onPress={() => void pick('camera')}
          />
          <SheetButton
            label="ग्यालरी"
            icon={icons.photo}
            loading={uploading.gallery}
            onPress={() => void pick('gallery')}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

type SheetButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  loading: boolean;
  onPress: () => void;
};

/**
 * The button stays pressable while loading, since `pick` itself drops a second upload; the busy
 * state is passed on to screen readers.
 */
function SheetButton({ label, icon, loading, onPress }: SheetButtonProps) {
  return (
    <View style={styles.option}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: loading }}
        onPress={onPress}
        style={styles.round}
      >
        {loading ? (
          <ActivityIndicator size="large" color={colors.WHITE} />
        ) : (
          <Image source={icon} resizeMode="contain" style={styles.icon} />
        )}
      </TouchableOpacity>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * `round` is a circle because its radius, 35, is half of its side, 70.
 */
const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scaleSize(16),
    borderTopRightRadius: scaleSize(16),
    paddingTop: scaleSize(20),
    paddingBottom: scaleSize(40),
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(20),
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: scaleSize(20),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: { alignItems: 'center' },
  round: {
    width: scaleSize(70),
    height: scaleSize(70),
    borderRadius: scaleSize(35),
    backgroundColor: colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    ...borderShadow,
  },
  icon: { width: scaleSize(30), height: scaleSize(30), tintColor: colors.WHITE },
  label: { fontFamily: fonts.hindRegular, fontSize: scaleFont(15), marginTop: scaleSize(8) },
});
