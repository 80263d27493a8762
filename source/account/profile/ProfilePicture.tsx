/*
 * Shows the profile picture with two separate touch targets, one for viewing it and one for
 * changing it. Each target sets its own flag, and the matching modal is mounted only while that
 * flag is true, so it starts afresh at each opening. The modals close by calling back to clear the
 * flag. An empty address is allowed and still leaves the camera button usable.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/images';
import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { useAppDispatch } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { PhotoFeatureModal } from '../../reading';
import { ProfilePicturePicker } from '../picture/ProfilePicturePicker';

// The round picture; a tap opens it full screen, unless there is no address to show. The
// camera button at its edge opens the picker of a new one.
export function ProfilePicture({ uri }: { uri: string }) {
  // Taken here and passed to the picker as a prop.
  const dispatch = useAppDispatch();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel="प्रोफाइल तस्बिर"
        activeOpacity={uri ? 0.7 : 1}
        onPress={() => {
          // With an empty address the tap is ignored, and the opacity of 1 above keeps the picture
          // from dimming as if something would happen.
          if (uri) setViewerOpen(true);
        }}
      >
        <NewsThumbImage source={{ uri }} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="तस्बिर परिवर्तन गर्नुहोस्"
        onPress={() => setPickerOpen(true)}
        style={styles.camera}
      >
        <Image source={icons.camera} resizeMode="contain" style={styles.cameraIcon} />
      </TouchableOpacity>
      {viewerOpen ? (
        <PhotoFeatureModal
          openModal
          closeModal={() => setViewerOpen(false)}
          photoList={[{ uri }]}
        />
      ) : null}
      {pickerOpen ? (
        <ProfilePicturePicker closeModal={() => setPickerOpen(false)} dispatch={dispatch} />
      ) : null}
    </View>
  );
}

/**
 * Each radius is half its side, 100 of 200 and 22 of 44, which gives circles. The camera button is
 * positioned absolutely against the outer View, so it overlaps the picture without adding height.
 */
const styles = StyleSheet.create({
  picture: {
    width: scaleSize(200),
    height: scaleSize(200),
    borderRadius: scaleSize(100),
    overflow: 'hidden',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: scaleSize(20),
    width: scaleSize(44),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: '#FF7330',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: scaleSize(22), height: scaleSize(22), tintColor: colors.WHITE },
});
