import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { useThemeColors } from '../../../components/theme/themeColors';
import { TourStepContent } from '../../../components/TourStepContent';
import { Tooltip } from '../../../platform/tooltip';
import type { TourStepName } from './reportTour';

export interface TourTipProps {
  title: string;
  message: string;
  /** The step that Next shows; null on the last step, which the list itself draws. */
  next: TourStepName | null;
  onNext(step: TourStepName): void;
  /** Learn Later: ends the tour. */
  onLater(): void;
}

/** The content of one step of the Reports tour: title, message, Learn Later and Next. */
export function TourTip({ title, message, next, onNext, onLater }: TourTipProps): React.JSX.Element {
  return (
    <TourStepContent
      title={title}
      message={message}
      onLater={onLater}
      onNext={next ? () => onNext(next) : null}
      testPrefix="report.tour"
    />
  );
}

export interface TourIconButtonProps {
  /** Its tour step shows: the control is set off on a white box with a black glyph. */
  lit: boolean;
  tourTestID: string;
  tip: React.ReactNode;
  /** The control's name in words: it shows only a glyph. */
  label: string;
  testID: string;
  onPress(): void;
  Glyph: React.ComponentType<{ color?: string }>;
}

/** An icon control of the list panel's header, with the tour step anchored on it. */
export function TourIconButton({
  lit,
  tourTestID,
  tip,
  label,
  testID,
  onPress,
  Glyph,
}: TourIconButtonProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <Tooltip isVisible={lit} placement="bottom" testID={tourTestID} content={tip}>
      <Pressable
        role="button"
        aria-label={label}
        testID={testID}
        onPress={onPress}
        style={[styles.icon, lit && styles.iconLit]}>
        <Glyph color={lit ? COLOR.BLACK : colors.text} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginStart: 4 },
  iconLit: { backgroundColor: COLOR.WHITE },
});
