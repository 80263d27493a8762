import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

// The look the account forms share: heading, hint, boxes, button and the large picture.
export const formStyles = StyleSheet.create({
  heading: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(22),
    color: colors.BLACK,
    marginBottom: scaleSize(6),
  },
  hint: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(15),
    color: colors.GRAY_DEFAULT,
    marginBottom: scaleSize(10),
  },
  centred: { textAlign: 'center' },
  box: { marginTop: scaleSize(18) },
  button: {
    marginTop: scaleSize(30),
    paddingHorizontal: scaleSize(30),
    minHeight: scaleSize(44),
  },
  // The save buttons of the profile and contact forms stand across the form.
  fullWidth: { alignSelf: 'stretch' },
  picture: {
    alignSelf: 'center',
    width: scaleSize(150),
    height: scaleSize(150),
    marginVertical: scaleSize(20),
  },
});
