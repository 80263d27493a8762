/*
 * Draws the top of an author's page from the record and article list handed in by its parent. It
 * holds no state: a tap on the photo goes back through openPhoto, while the social buttons open
 * their links directly. Optional texts are left out when empty, whereas a social button without an
 * address stays in place, disabled. The heading below tells an author with no articles from a
 * record that has no list.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { FontAdjustedText } from '../../core/components/shared/FontAdjustedText';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { openLink } from '../../core/links/openLink';
import type { AuthorProfile } from '../../core/store/records';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import type { NewsItem } from '../records/types';

/**
 * The two props can be present independently: the parent passes the author's record and the list
 * separately, and the list decides only whether and how the heading is drawn.
 */
type AuthorHeaderProps = {
  author: AuthorProfile;
  // The author's articles; absent when the record carries no list at all.
  news: NewsItem[] | undefined;
  /**
   * Takes no argument; the parent already knows which photo address belongs to this author.
   */
  openPhoto: () => void;
};

/**
 * The label is read out by screen readers, since the button shows an icon without text. The icon
 * is the number a bundled image resolves to, so a remote address does not fit here.
 */
type SocialButtonProps = {
  label: string;
  icon: number;
  url: string | undefined;
};

/**
 * Draws one link icon. A missing address greys the icon, blocks the press and is announced as
 * disabled, so the row keeps its layout whichever links an author has.
 */
function SocialButton({ label, icon, url }: SocialButtonProps) {
  // An empty address disables the button just as a missing one does.
  const disabled = !url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void openLink(url)}
      style={styles.socialButton}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.socialIcon, disabled && styles.socialIconDisabled]}
      />
    </Pressable>
  );
}

// The author's photo, names, description and social links above the list of their articles.
export function AuthorHeader({ author, news, openPhoto }: AuthorHeaderProps) {
  // The name is also used in the heading's template string, where undefined would be printed as a
  // word.
  const name = author.author_name_np ?? '';
  // The heading depends on the list being there, not on its length. One article gives the
  // "articles" wording, [] gives the "none found" wording, and undefined drops the block with its
  // rules. The other optional texts use a ternary ending in null, so an empty string is not itself
  // put into the View.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="लेखकको फोटो"
        onPress={openPhoto}
      >
        <NewsThumbImage
          source={{ uri: author.photo_url }}
          style={styles.photo}
          resizeMode="cover"
        />
      </Pressable>
      <Text style={styles.nameNp}>{name}</Text>
      {author.author_name_en ? <Text style={styles.nameEn}>{author.author_name_en}</Text> : null}
      {author.description ? <Text style={styles.description}>{author.description}</Text> : null}
      <View style={styles.socialRow}>
        <SocialButton label="फेसबुक" icon={icons.facebook} url={author.facebook_url} />
        <SocialButton label="ट्विटर" icon={icons.twitter} url={author.twitter_url} />
      </View>
      {news ? (
        <View style={styles.headingBlock}>
          <LineBreak lineType="large" />
          <LineBreak lineType="small" style={styles.blackRule} />
          <FontAdjustedText style={styles.heading}>
            <Text style={styles.headingName}>{`\`${name}\``}</Text>
            {' का '}
            {news.length > 0 ? 'लेखहरु' : 'कुनै लेखहरु भेटिएन'}
          </FontAdjustedText>
          <LineBreak lineType="small" style={styles.fullWidth} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Computed once because width, height and radius must agree: a radius of half the side makes the
 * square photo a circle.
 */
const photoSize = scaleSize(200);
/**
 * Extra space above and below the heading on Android; other platforms get none.
 */
const headingSpace = Platform.OS === 'android' ? scaleSize(10) : 0;

const styles = StyleSheet.create({
  header: { alignItems: 'center', backgroundColor: colors.WHITE },
  photo: {
    width: photoSize,
    height: photoSize,
    borderRadius: photoSize / 2,
    borderWidth: 1,
    borderColor: colors.GRAY_MEDIUM,
    marginTop: scaleSize(30),
    marginBottom: scaleSize(22),
  },
  nameNp: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(24), color: colors.BLACK },
  nameEn: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(16),
    textAlign: 'center',
    color: 'rgba(0,0,0,0.5)',
  },
  description: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(17),
    textAlign: 'center',
    color: colors.BLACK,
    marginTop: scaleSize(10),
    marginHorizontal: scaleSize(13),
  },
  socialRow: { flexDirection: 'row', marginVertical: scaleSize(20) },
  socialButton: {
    padding: scaleSize(10),
    marginHorizontal: scaleSize(8),
    borderRadius: scaleSize(40),
    borderWidth: 1,
    borderColor: colors.GRAY_MEDIUM,
  },
  socialIcon: { width: scaleSize(20), height: scaleSize(20) },
  socialIconDisabled: { tintColor: colors.GRAY_DARK },
  headingBlock: { alignSelf: 'stretch' },
  blackRule: { marginHorizontal: 0, backgroundColor: colors.BLACK },
  fullWidth: { marginHorizontal: 0 },
  heading: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(19),
    color: colors.BLACK,
    marginLeft: scaleSize(13),
    marginTop: headingSpace,
    marginBottom: headingSpace,
  },
  headingName: { color: colors.RED },
});
