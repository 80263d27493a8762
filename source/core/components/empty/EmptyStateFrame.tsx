/*
 * Centres a picture, a title, a hint and the caller's children in a column that fills its parent
 * on a white ground. The icon goes through useKeptPicture, and the image is drawn from what that
 * hook returns. Picture and hint are each left out when undefined, so a caller drops one simply by
 * not passing it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useKeptPicture } from '../../../platform/keptPictures';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaleFont, scaleSize } from '../../theme/scaling';

type EmptyStateFrameProps = {
  icon?: number;
  tinted?: boolean;
  title: string;
  hint?: string;
  children?: ReactNode;
};

// The common layout of the empty-list placeholders: icon, title, hint, then the button.
export function EmptyStateFrame({ icon, tinted, title, hint, children }: EmptyStateFrameProps) {
  // The hook runs on every render, with or without an icon, because React needs the same hooks in
  // the same order each time.
  const picture = useKeptPicture(icon);
  return (
    <View style={styles.frame}>
      {picture !== undefined && (
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.icon, tinted && styles.tint]}
          testID="empty-state-icon"
        />
      )}
      <Text style={styles.title}>{title}</Text>
      {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  icon: { width: scaleSize(120), height: scaleSize(120) },
  tint: { tintColor: '#4E4E4E' },
  title: {
    marginTop: scaleSize(15),
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(20),
    color: '#4E4E4E',
    textAlign: 'center',
  },
  hint: {
    width: '80%',
    marginTop: scaleSize(8),
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(16),
    color: 'rgba(0, 0, 0, 0.5)',
    textAlign: 'center',
  },
});
