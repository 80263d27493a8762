import { LayoutAnimation } from 'react-native';

// The next layout change as a 350 ms animation: new views fade in, moved or resized ones ease;
// nothing is set for removed views, so a closing body vanishes while the cards below glide up.
export function animationHelper(): void {
  try {
    LayoutAnimation.configureNext({
      duration: 350,
      create: {
        type: LayoutAnimation.Types.easeInEaseOut,
        property: LayoutAnimation.Properties.opacity,
      },
      update: { type: LayoutAnimation.Types.easeInEaseOut },
    });
  } catch {
    // Without the animation the card still opens and closes.
  }
}
