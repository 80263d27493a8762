import { shownText, type LoyaltyAchievement } from './loyaltyRecords';

// The description without its first full stop (wherever it stands), ready for " and get ".
export function achievementDescription(achievement: LoyaltyAchievement): string {
  return shownText(achievement.description).replace('.', '');
}

export const isAchieved = (achievement: LoyaltyAchievement): boolean =>
  achievement.achievement_complete === '1';
