import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { scaleSize } from '../../core/theme/scaling';
import { PhotoFeatureModal } from '../../reading';

// The round picture; a tap opens it full screen, unless there is no address to show.
export function ProfilePicture({ uri }: { uri: string }) {
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel="प्रोफाइल तस्बिर"
        activeOpacity={uri ? 0.7 : 1}
        onPress={() => {
          if (uri) setViewerOpen(true);
        }}
      >
        <NewsThumbImage source={{ uri }} style={styles.picture} />
      </TouchableOpacity>
      {viewerOpen ? (
        <PhotoFeatureModal
          openModal
          closeModal={() => setViewerOpen(false)}
          photoList={[{ uri }]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: scaleSize(200),
    height: scaleSize(200),
    borderRadius: scaleSize(100),
    overflow: 'hidden',
  },
});
