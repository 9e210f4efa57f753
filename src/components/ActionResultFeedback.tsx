import React, { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { COLOR } from '../api/AppConstants';
import { useThemeColors } from './theme/themeColors';
import { BottomSheet } from '../platform/bottomSheet';
import { addHardwareBackListener } from '../platform/hardwareBack';
import { IllustratorView, illustratorTitle, type IllustratorExample } from './IllustratorView';

export interface ActionResultFeedbackProps {
  /** The screen's `illustratorVisible`. */
  visible: boolean;
  /** The kind, and for kinds 1 and 12 `Name` and `RefNo`, as the screen keeps them. */
  example: IllustratorExample;
  /** The screen's `illustratorReceiveData`: it closes the sheet first, then does the follow-up. */
  onOKClick: (button: 'OKbutton') => void;
}

/**
 * The result sheet of a successful server action: 75% of the screen high, over an opaque light
 * purple overlay that hides the screen. OK is the only way out: the backdrop, swipes and the
 * hardware back button leave it open. Render it as the last child of the screen's root view, so
 * that it covers the whole screen.
 */
export function ActionResultFeedback({
  visible,
  example,
  onOKClick,
}: ActionResultFeedbackProps): React.JSX.Element | null {
  const colors = useThemeColors();
  const { height } = useWindowDimensions();

  useEffect(() => (visible ? addHardwareBackListener(() => true) : undefined), [visible]);

  if (!visible) {
    return null;
  }
  const background = colors.background;
  return (
    <BottomSheet
      label={illustratorTitle(Number(example.index))}
      backdropColor={COLOR.LIGHTPURPLE}
      backgroundColor={background}
      testID="actionResult">
      <View style={{ height: height * 0.75, backgroundColor: background }} testID="actionResult.content">
        <IllustratorView example={example} isDarkMode={colors.isDark} onOKClick={onOKClick} />
      </View>
    </BottomSheet>
  );
}
