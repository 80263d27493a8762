import { ScrollView } from 'react-native';

import { config } from '../../core/config';
import { ArticleChip, chipRowStyle } from './ArticleChip';
import { openFollowLink } from './openFollowLink';

// The publisher's pages, in their apps when the phone has them.
export function FollowChips() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={chipRowStyle}>
      <ArticleChip
        label="फेसबुकमा फलो गर्नुहोस"
        onPress={() =>
          void openFollowLink(
            config.facebookPageId ? `fb://page/${config.facebookPageId}` : '',
            config.facebookPageUrl,
          )
        }
      />
      <ArticleChip
        label="ट्वीटर फलो गर्नुहोस "
        onPress={() =>
          void openFollowLink(
            config.twitterAccount ? `twitter://user?screen_name=${config.twitterAccount}` : '',
            config.twitterUrl,
          )
        }
      />
    </ScrollView>
  );
}
