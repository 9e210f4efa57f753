import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { COLOR } from '../../api/AppConstants';

/** A card that fades in over a dimming overlay, while the screen beneath stays drawn. */
function fadeOver(cardBackground: string, overlayOpacity: number): StackNavigationOptions {
  return {
    headerShown: false,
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

export const PlainCardOptions: StackNavigationOptions = { headerShown: false };
