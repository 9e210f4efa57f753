import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../api/AppConstants';
import { useThemeColors } from './theme/themeColors';
import { FONTS } from './fonts';
import { scaled } from './scaling';

export interface ConfirmAlertProps {
  displayAlert?: boolean;
  displayAlertIcon?: boolean;
  alertTitleText?: unknown;
  alertMessageText?: unknown;
  displayPositiveButton?: boolean;
  positiveButtonText?: string;
  onPressPositiveButton?: () => void;
  displayNegativeButton?: boolean;
  negativeButtonText?: string;
  onPressNegativeButton?: () => void;
  /** Prefix of the buttons' test ids (`<testID>.positive`, `<testID>.negative`). */
  testID?: string;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function CalendarGray(): React.JSX.Element {
  return (
    <Svg width={35} height={35} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={COLOR.DARKGRAY} strokeWidth={1.6} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={COLOR.DARKGRAY} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The app's one modal dialog. It never hides itself: each button only calls its handler, and the
 * owner clears `displayAlert`. Backdrop taps and the back button do nothing.
 */
export function ConfirmAlert(props: ConfirmAlertProps): React.JSX.Element {
  const colors = useThemeColors();
  const { width, height } = useWindowDimensions();
  const id = props.testID ?? 'confirmAlert';
  return (
    <Modal transparent animationType="fade" visible={Boolean(props.displayAlert)} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        {/* The box itself takes the focus when the dialog opens (in the browser the modal focuses
            the first focusable element it holds), so that no button is chosen by default. */}
        <View
          role="dialog"
          aria-modal
          focusable
          testID={id}
          style={[
            styles.box,
            { width: width * 0.9, height: height * 0.4, backgroundColor: colors.background },
            // A dark box on a dark screen needs an edge to be seen as a dialog.
            colors.edge ? { borderWidth: 1, borderColor: colors.edge } : null,
          ]}>
          <View style={styles.header}>
            {props.displayAlertIcon ? <CalendarGray /> : null}
            <Text style={[styles.title, { color: colors.text }]}>{asText(props.alertTitleText)}</Text>
          </View>
          <Text style={styles.message}>{asText(props.alertMessageText)}</Text>
          <View style={styles.buttons}>
            {props.displayPositiveButton ? (
              <Pressable
                role="button"
                testID={`${id}.positive`}
                onPress={() => props.onPressPositiveButton?.()}
                style={[styles.positive, { width: width * 0.9 * 0.7 }]}>
                <Text style={styles.positiveText}>{asText(props.positiveButtonText)}</Text>
              </Pressable>
            ) : null}
            {props.displayNegativeButton ? (
              <Pressable
                role="button"
                testID={`${id}.negative`}
                onPress={() => props.onPressNegativeButton?.()}
                style={styles.negative}>
                <Text style={styles.negativeText}>{asText(props.negativeButtonText)}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR.SCRIMDEEP, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 10, padding: 16, justifyContent: 'space-between', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, textAlign: 'center', fontSize: scaled(17), ...FONTS.semiBold },
  message: { textAlign: 'center', color: COLOR.DARKGRAY, fontSize: scaled(15), ...FONTS.regular },
  buttons: { alignItems: 'center' },
  positive: { backgroundColor: COLOR.ORANGE, borderRadius: 25, paddingVertical: 6, alignItems: 'center' },
  positiveText: { color: COLOR.WHITE, fontSize: scaled(20), ...FONTS.semiBold },
  negative: { paddingVertical: 8, alignItems: 'center' },
  negativeText: { color: COLOR.ORANGE, fontSize: scaled(15), ...FONTS.regular },
});
