/*
 * Shows a button that opens a drop-down of account actions, over whatever column the component is
 * placed in. The cached session decides which entries are listed, and choosing one closes the menu
 * before its action runs. Logging out stays on this component, with a wait overlay driven by the
 * flag that the logout call sets. The menu relies on its parent for its bounds, since layer and
 * button are positioned absolutely.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/images';
import { slideAnimation } from '../../core/components/shared/slideAnimation';
import { WaitOverlay } from '../../core/components/shared/WaitOverlay';
import { useCache } from '../../core/context/CacheContext';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { borderShadow } from '../../feed';
import type { ProfileNavigation } from './ProfileNavigation';
import { userLogoutApi } from './userLogoutApi';

/**
 * An entry with isFilterable true is left out of the list, so the flag marks what to hide, not
 * what to keep.
 */
type MenuEntry = { name: string; onpress: () => void; isFilterable: boolean };

// The "more" menu over the profile column. While open, a layer over the whole column takes
// every tap outside the drop-down and only closes the menu.
export function ProfileMenu({ navigation }: { navigation: Pick<ProfileNavigation, 'navigate'> }) {
  const context = useCache();
  const { socialLoginProvider, userData } = context.cacheData;
  const [open, setOpen] = useState(false);
  // The initialiser is a function so that one Animated.Value is made at mount instead of a new one
  // on each render.
  const [offset, setOffset] = useState(() => new Animated.Value(0));
  const [loggingOut, setLoggingOut] = useState(false);

  // Rebuilt on each render, so a change of the cached flags shows at once. The verified flags are
  // compared with true, which keeps the update entry when a flag is missing. The password entry is
  // listed only when no social login provider is set.
  const entries: MenuEntry[] = [
    {
      name: 'प्रोफाइल अपडेट',
      onpress: () => navigation.navigate('updateProfile'),
      isFilterable: false,
    },
    {
      name: 'ईमेल अपडेट',
      onpress: () => navigation.navigate('updateEmail'),
      isFilterable: userData.email_verified === true,
    },
    {
      name: 'फोन अपडेट',
      onpress: () => navigation.navigate('updatePhone'),
      isFilterable: userData.phone_verified === true,
    },
    {
      name: 'पासवर्ड परिवर्तन',
      onpress: () => navigation.navigate('changePassword'),
      isFilterable: socialLoginProvider !== '',
    },
    {
      name: 'मनपर्ने शीर्षकहरु',
      onpress: () => navigation.navigate('updateCategory'),
      isFilterable: false,
    },
    {
      name: 'लगआउट',
      // The setter is handed over so that the logout call can raise and lower the overlay; void
      // marks that its promise is not awaited here.
      onpress: () => void userLogoutApi(context, setLoggingOut),
      isFilterable: false,
    },
  ];

  const toggle = () => {
    // A new offset is made only on the way to open. Closing just unmounts the drop-down, so there
    // is nothing to slide.
    if (!open) setOffset(slideAnimation(-40, 0, 200));
    setOpen(!open);
  };

  // Closing comes first, so the drop-down is not still open when the reader returns from the
  // route, nor under the overlay during a logout.
  const choose = (entry: MenuEntry) => {
    setOpen(false);
    entry.onpress();
  };

  return (
    <>
      {open ? (
        <Pressable
          testID="profile-menu-layer"
          style={styles.layer}
          onPress={() => setOpen(false)}
        />
      ) : null}
      <View style={styles.anchor}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="थप"
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          style={styles.iconButton}
        >
          <Image source={icons.more} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
        {open ? (
          <Animated.View
            accessibilityRole="menu"
            style={[styles.dropDown, { transform: [{ translateY: offset }] }]}
          >
            {entries
              .filter((entry) => !entry.isFilterable)
              .map((entry) => (
                <TouchableOpacity
                  key={entry.name}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.name}
                  onPress={() => choose(entry)}
                  style={styles.entry}
                >
                  <Text style={styles.entryText}>{entry.name}</Text>
                </TouchableOpacity>
              ))}
          </Animated.View>
        ) : null}
      </View>
      {loggingOut ? <WaitOverlay text="लग आउट गर्दै" /> : null}
    </>
  );
}

/**
 * The anchor's zIndex of 3 must stay above the layer's 2, or the layer would take the taps meant
 * for the button and the entries.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  anchor: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 3,
    alignItems: 'flex-end',
  },
  iconButton: { padding: scaleSize(12) },
  icon: { height: scaleSize(22), width: scaleSize(15), tintColor: colors.GRAY_DARK },
  dropDown: {
    backgroundColor: colors.WHITE,
    borderRadius: scaleSize(6),
    paddingVertical: scaleSize(6),
    marginRight: scaleSize(10),
    ...borderShadow,
    shadowRadius: 4,
    elevation: 6,
  },
  entry: { paddingVertical: scaleSize(8), paddingHorizontal: scaleSize(16) },
  entryText: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(16),
    color: colors.BLACK,
    opacity: 0.7,
  },
});
