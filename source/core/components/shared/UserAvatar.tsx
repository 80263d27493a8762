import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { icons } from '../../../assets/images';
import { NewsThumbImage } from './NewsThumbImage';

type UserAvatarProps = {
  signedIn: boolean;
  profilePic: string | undefined;
  avatarStyle: StyleProp<ImageStyle>;
  iconStyle: StyleProp<ImageStyle>;
};

// The reader's picture while signed in, with the user icon as its fallback; the icon alone when
// nobody is signed in.
export function UserAvatar({ signedIn, profilePic, avatarStyle, iconStyle }: UserAvatarProps) {
  if (!signedIn) return <Image source={icons.user} resizeMode="contain" style={iconStyle} />;
  return (
    <NewsThumbImage
      source={{ uri: profilePic ?? '' }}
      style={avatarStyle}
      customThumb={icons.user}
      customThumbStyle={iconStyle}
    />
  );
}
