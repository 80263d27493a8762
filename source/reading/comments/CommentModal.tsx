/*
 * Shows an article's comments in a modal card and covers them with a logo while they load.
 * Visibility belongs to the parent: each way of closing calls back with false and waits for the
 * prop to change. The loading flag is kept here but written by the web view's load events inside
 * Comments, which gets the setter. A reload also starts in Comments: it calls back, and the raised
 * key makes React mount a new web view.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { icons, images } from '../../assets/images';
import { AppButton } from '../../core/components/shared/AppButton';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { Comments } from './Comments';

type CommentModalProps = {
  showCommentModal: boolean;
  setshowCommentModal: (shown: boolean) => void;
  web_url: string;
};

const LOGO_SIZE = scaleSize(100);
const CLOSE_SIZE = scaleSize(26);

// The article's comments in a card over the screen; the close icon, "सकियो" and the back
// button close it.
export function CommentModal({
  showCommentModal,
  setshowCommentModal,
  web_url,
}: CommentModalProps) {
  // Starts true so the logo already covers the web view on the first render, before any load event
  // has arrived.
  const [loading, setloading] = useState(true);
  // Used as the React key of Comments: going from 1 to 2 unmounts the old web view, whatever page
  // it had reached, and mounts one that starts from the article's page. Adding to the latest value
  // lets two reload calls before a render count as two.
  const [webViewKey, setWebViewKey] = useState(1);
  const close = () => setshowCommentModal(false);

  return (
    <Modal visible={showCommentModal} transparent onRequestClose={close}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="comment-card">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="बन्द गर्नुहोस्"
            hitSlop={10}
            onPress={close}
            style={styles.closeButton}
          >
            <Image source={icons.close} resizeMode="contain" style={styles.closeIcon} />
          </Pressable>
          <View style={styles.page}>
            <ScrollView style={styles.scroll}>
              <Comments
                key={webViewKey}
                web_url={web_url}
                setloading={setloading}
                reloadModal={() => setWebViewKey((key) => key + 1)}
              />
            </ScrollView>
            {loading && (
              <View pointerEvents="none" style={styles.loading} testID="comments-loading">
                <Image source={images.tolvaneLogo} resizeMode="contain" style={styles.logo} />
              </View>
            )}
          </View>
          <AppButton
            title="सकियो"
            onPress={close}
            buttonStyle={styles.done}
            textStyle={styles.doneText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The loading layer is absolute inside the page area, so the close icon and the button below stay
 * visible and usable while it shows.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '80%',
    height: '70%',
    backgroundColor: colors.WHITE,
    borderRadius: scaleSize(10),
    overflow: 'hidden',
    paddingBottom: scaleSize(12),
  },
  closeButton: {
    alignSelf: 'flex-end',
    marginTop: scaleSize(8),
    marginRight: scaleSize(8),
    marginBottom: scaleSize(4),
  },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  page: { flex: 1 },
  scroll: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  done: {
    width: '60%',
    alignSelf: 'center',
    marginTop: scaleSize(12),
    paddingVertical: scaleSize(10),
    backgroundColor: '#4e71ba',
    borderWidth: 0,
  },
  doneText: { color: colors.WHITE },
});
