import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { COLOR } from '../../api/AppConstants';

/**
 * No header. The float header mode also keeps each card to the screen's height in the browser
 * (otherwise a card grows with its content and scroll views inside it never scroll).
 */
export const PlainCardOptions: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/** A card that fades in over a dimming overlay, while the screen beneath stays drawn. */
function fadeOver(cardBackground: string, overlayOpacity: number): StackNavigationOptions {
  return {
    ...PlainCardOptions,
    cardOverlayEnabled: true,
    detachPreviousScreen: false,
    cardStyle: { backgroundColor: cardBackground },
    cardStyleInterpolator: ({ current: { progress } }: StackCardInterpolationProps) => ({
      cardStyle: { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) },
      overlayStyle: {
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, overlayOpacity], extrapolate: 'clamp' }),
      },
    }),
  };
}

export const FadeCardOptions: StackNavigationOptions = fadeOver(COLOR.LIGHTPURPLE, 0.7);

export const TransparentCardOptions: StackNavigationOptions = fadeOver('transparent', 0.5);
