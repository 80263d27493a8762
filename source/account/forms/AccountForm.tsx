import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';

type AccountFormProps = {
  navigation: HeaderNavigation;
  title?: string;
  children: ReactNode;
};

// The layout the account forms share: a header with the back button over a scroll view that
// moves out of the keyboard's way and lets taps reach the buttons while the keyboard is open.
export function AccountForm({ navigation, title, children }: AccountFormProps) {
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" title={title} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scaleSize(20), paddingBottom: scaleSize(40) },
});
