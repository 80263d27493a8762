export type SubscriptionType = {
  label: string;
  type: 'epaper' | 'newsletter' | 'hardcopy';
  status: boolean;
};

// In the order they are shown and sent; none ticked when the screen opens.
export const subscriptionTypes: readonly SubscriptionType[] = [
  { label: 'इ-पत्रीका', type: 'epaper', status: false },
  { label: 'न्यूजलेटर', type: 'newsletter', status: false },
  { label: 'हार्डकोपी', type: 'hardcopy', status: false },
];

export const tickedTypes = (list: readonly SubscriptionType[]) =>
  list.filter((entry) => entry.status).map((entry) => entry.type);
