/*
 * Shows the names and the player of a live-video block, reading the block's data directly instead
 * of going through blockNews as the article blocks do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../core/api/reply';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import type { LiveVideoItem } from '../records/types';
import { VideoPlayer } from '../video/VideoPlayer';
import type { BlockProps } from './BlockProps';

// Only the first live item is shown.
export function LiveVideoBlock({ item, changeFontSize }: BlockProps) {
  // The data may be missing or empty, which leaves live undefined, so the fields must not be read
  // before the record check.
  const live = item.data?.[0];
  if (!isRecord(live)) return null;
  // The cast checks nothing at run time. A missing name leaves its Text empty, and the video
  // address goes to the player as it came.
  const { show_name, video_title, video_url } = live as LiveVideoItem;

  return (
    <View>
      <View style={styles.texts}>
        <Text style={[styles.showName, { fontSize: changeFontSize(20) }]}>{show_name}</Text>
        <Text style={[styles.videoTitle, { fontSize: changeFontSize(20) }]}>{video_title}</Text>
      </View>
      <VideoPlayer video_path={video_url} />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: {
    paddingHorizontal: scaleSize(17),
    paddingVertical: scaleSize(8),
  },
  showName: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
  },
  videoTitle: {
    fontFamily: fonts.hindRegular,
    color: colors.BLACK,
  },
});
