import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { icons } from '../../../assets/images';
import { useKeptPicture, usePictureRetries } from '../../../platform/keptPictures';
import { NewsThumbImage } from './NewsThumbImage';

type UserAvatarProps = {
  signedIn: boolean;
  profilePic?: string | null;
  avatarStyle: StyleProp<ImageStyle>;
  iconStyle: StyleProp<ImageStyle>;
};

// The reader's picture while signed in, with the user icon as its fallback; the icon alone when
// nobody is signed in. A picture that failed offline is asked for again once back online.
export function UserAvatar({ signedIn, profilePic, avatarStyle, iconStyle }: UserAvatarProps) {
  const userIcon = useKeptPicture(icons.user);
  const retries = usePictureRetries();
  if (!signedIn) return <Image source={userIcon} resizeMode="contain" style={iconStyle} />;
  return (
    <NewsThumbImage
      key={retries}
      source={{ uri: profilePic ?? '' }}
      style={avatarStyle}
      customThumb={userIcon}
      customThumbStyle={iconStyle}
    />
  );
}
