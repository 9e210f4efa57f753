import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../api/AppConstants';
import { OWN_TEXTS, ownText } from '../i18n/ownTexts';
import { log } from '../log/logger';
import { CustomButton } from './CustomButton';
import { FONTS } from './fonts';
import { scaled } from './scaling';
import { useThemeColors } from './theme/themeColors';

export interface ScreenErrorBoundaryProps {
  /** The screen's route (or "root"), for the log and the test ids. */
  name: string;
  /** Offered beside the retry while there is a screen to go back to. */
  onBack?: () => void;
  children: React.ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Changes with every retry, so that the screen is built anew. */
  attempt: number;
}

/** The empty state shown in place of a screen that failed to draw. */
export function ScreenFailedView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screenError" role="alert">
      <Text style={[styles.message, { color: colors.plain }]}>{ownText(OWN_TEXTS.errors.screenFailed)}</Text>
      <CustomButton
        title={ownText(OWN_TEXTS.common.retry)}
        onPress={onRetry}
        testID="screenError.retry"
        style={styles.retry}
      />
      {onBack ? (
        <Pressable role="button" testID="screenError.back" onPress={onBack} style={styles.back} hitSlop={8}>
          <Text style={styles.backText}>{ownText(OWN_TEXTS.common.back)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Catches what a screen throws while it draws (an answer's object where a text belongs, for
 * example), so that the screen shows its empty state with a retry instead of a white page. The
 * retry builds the screen anew, which loads it again.
 */
export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(): void {
    // Our own words only: the error may hold answer data.
    log.error(`The screen ${this.props.name} could not be drawn`);
  }

  private readonly retry = (): void => {
    this.setState(previous => ({ failed: false, attempt: previous.attempt + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.failed) {
      return <ScreenFailedView onRetry={this.retry} onBack={this.props.onBack} />;
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  message: { fontSize: scaled(16), textAlign: 'center', ...FONTS.regular },
  retry: { marginTop: 8 },
  back: { paddingVertical: 8, paddingHorizontal: 16 },
  backText: { color: COLOR.ORANGE, fontSize: scaled(15), ...FONTS.regular },
});
