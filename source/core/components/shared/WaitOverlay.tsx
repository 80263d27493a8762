import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { scaleSize } from '../../theme/scaling';
import { PageLoader } from './PageLoader';

type WaitOverlayProps = {
  text?: string;
  // The back button's action; without one the press is swallowed.
  onRequestClose?: () => void;
};

// Shown for as long as the caller renders it; it has no close control and takes every touch.
export function WaitOverlay({ text = 'कृपया पर्खनुहोस्', onRequestClose }: WaitOverlayProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.text}>{text}</Text>
          <PageLoader color={colors.PRIMARY} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '80%',
    alignItems: 'center',
    padding: scaleSize(20),
    backgroundColor: colors.WHITE,
  },
  text: {
    fontWeight: 'bold',
    fontSize: scaleSize(25),
    color: colors.GRAY_DEFAULT,
    textAlign: 'center',
  },
});
