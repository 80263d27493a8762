/*
 * Puts either a video player or a pressable picture into an article, and builds the photo list
 * that a press hands to openPhotos. The drawn picture and the list both prefer the photo features
 * over the main picture, so the picture tapped is the first entry of the list that opens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { scale, scaleSize } from '../../core/theme/scaling';
import { VideoPlayer } from '../../feed';
import type { PhotoListEntry } from '../photo/PhotoListEntry';
import type { NewsDetail } from './NewsDetail';

type ArticleMediaProps = {
  newsData: NewsDetail;
  openPhotos: (photos: PhotoListEntry[]) => void;
};

// The pictures the viewer shows for an article: its photo features, else its main picture.
export function articlePhotos({ photo_features, thumb_path, thumb_caption }: NewsDetail) {
  // An empty list counts as no photo features, just like a missing one.
  if (photo_features && photo_features.length > 0) {
    return photo_features.map((photo) => ({
      uri: photo.image_url,
      description: photo.description,
    }));
  }
  // The list has one entry even when thumb_path is undefined, so callers must allow for an entry
  // without a uri.
  return [{ uri: thumb_path, description: thumb_caption }];
}

// A video article with something to play shows the player; any other the main picture.
export function ArticleMedia({ newsData, openPhotos }: ArticleMediaProps) {
  const { template, video_path, fb_video_id, photo_features, thumb_path } = newsData;
  // Both conditions matter: a "video" article with neither a path nor a Facebook id goes on to the
  // picture below.
  if (template === 'video' && (video_path || fb_video_id)) {
    return <VideoPlayer video_path={video_path} fb_video_id={fb_video_id} />;
  }
  const hasPhotos = !!photo_features && photo_features.length > 0;
  // The address may be missing in either case; the image then gets null rather than a source
  // without a uri.
  const uri = hasPhotos ? photo_features[0].image_url : thumb_path;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="तस्बिर हेर्नुहोस्"
      onPress={() => openPhotos(articlePhotos(newsData))}
    >
      <NewsThumbImage
        source={uri ? { uri, cache: 'force-cache' } : null}
        style={styles.picture}
        resizeMode="cover"
      />
      {hasPhotos && (
        <View testID="photo-badge" style={styles.badge}>
          <Image source={icons.photo} style={styles.badgeIcon} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge's radius of 18 is half its side of 36, which makes it round.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(240) },
  badge: {
    position: 'absolute',
    right: scaleSize(10),
    bottom: scaleSize(10),
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: scaleSize(20), height: scaleSize(20), tintColor: '#FFFFFF' },
});
