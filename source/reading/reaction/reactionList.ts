import type { ImageSourcePropType } from 'react-native';

import { reactionIcons } from '../../assets/images';
import type { ReactionCounts } from '../article/NewsDetail';

export type ReactionValue = 'happy' | 'sad' | 'amazed' | 'comedy' | 'angry';

export type Reaction = {
  name: string;
  value: ReactionValue;
  count: number;
  icon: ImageSourcePropType;
};

// The five reactions in the bar's order, each with its label, the value sent and its count.
export function reactionList(reactions: ReactionCounts): Reaction[] {
  return [
    { name: 'खुशी', value: 'happy', count: reactions.happy, icon: reactionIcons.happy },
    { name: 'दुखी', value: 'sad', count: reactions.sad, icon: reactionIcons.sad },
    { name: 'अचम्मित', value: 'amazed', count: reactions.amazed, icon: reactionIcons.shock },
    { name: 'हाँसो', value: 'comedy', count: reactions.comedy, icon: reactionIcons.laugh },
    { name: 'क्रोधित', value: 'angry', count: reactions.angry, icon: reactionIcons.angry },
  ];
}
