import { HistoryButton } from './HistoryButton';
import type { LoyaltyNavigation } from './LoyaltyNavigation';
import { SignedOutLines } from './SignedOutLines';

type Props = { token: string; navigation: LoyaltyNavigation };

// The head of the reward list: the reward history's icon, or the signed-out lines.
export function RewardListHeader({ token, navigation }: Props) {
  if (token === '') return <SignedOutLines lines={['लगइन गरी निम्न इनाम', 'दावी गर्नुहोस्']} />;
  return <HistoryButton label="इनाम ईतिहास" onPress={() => navigation.navigate('rewardHistory')} />;
}
