/*
 * Draws one labelled switch per notification type, with Cancel and Save beneath when the list is
 * not empty. The component keeps no switch state of its own: positions come from the list it is
 * given, and toggles, cancelling and saving go back to the owner through callbacks. A switch
 * therefore moves for good only when the owner passes a list with the changed status.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { themeColors, type ThemeColors } from '../../../components/theme/themeColors';
import { startAligned } from '../../../i18n/direction';
import { useTranslator } from '../../../i18n/useTranslator';
import { isSwitchedOn, typeName, type NotificationTypeSetting } from './notificationRecords';

export interface NotificationSettingRowsProps {
  /** The screen's test id: switches are `<screen>.switch.<typeId>`, the buttons `<screen>.cancel` and `<screen>.save`. */
  screen: string;
  /**
   * The type ids must be unique here, since they serve as React keys and are what a toggle
   * reports.
   */
  list: readonly NotificationTypeSetting[];
  /** Names in Arabic (where a type has one). */
  arabic: boolean;
  /**
   * Gets the id alone and not the switch's new value, so the owner has to work out the flipped
   * status from its own list.
   */
  onToggle: (typeId: number) => void;
  onCancel: () => void;
  /**
   * Carries no values: what is saved is whatever the owner holds at that moment.
   */
  onSave: () => void;
  /** The scheme the rows are drawn in: the notification centre's own screens are light in both. */
  colors?: ThemeColors;
  /** Save is disabled while it runs and once the switches are saved as they stand. */
  saving?: boolean;
}

/**
 * Made once when the module loads and used as the default for colors, so a caller that passes none
 * gets the light scheme whatever the device is set to.
 */
const LIGHT = themeColors(false);

/**
 * Used for a switch that is off, and not taken from the colors prop.
 */
const LIGHT_TRACK = COLOR.TRACKGRAY;

/** One switch per type, then Cancel and Save while there is any type. */
export function NotificationSettingRows({
  screen,
  list,
  arabic,
  onToggle,
  onCancel,
  onSave,
  colors = LIGHT,
  saving = false,
}: NotificationSettingRowsProps): React.JSX.Element {
  const t = useTranslator().t;
  return (
    <View testID={`${screen}.rows`}>
      {list.map(setting => {
        // The name is both the visible text and the switch's accessibility label, so a screen
        // reader tells one switch from the next.
        const name = typeName(setting, arabic);
        return (
          <View key={setting.notification_type_id} style={styles.row}>
            <Text style={[styles.name, startAligned(), { color: colors.muted }]} numberOfLines={2}>
              {name}
            </Text>
            <Switch
              value={isSwitchedOn(setting.status)}
              onValueChange={() => onToggle(setting.notification_type_id)}
              trackColor={{ true: COLOR.ORANGE, false: LIGHT_TRACK }}
              thumbColor={COLOR.WHITE}
              accessibilityLabel={name}
              testID={`${screen}.switch.${setting.notification_type_id}`}
            />
          </View>
        );
      })}
      {list.length > 0 ? (
        <View style={styles.buttons}>
          <CustomButton
            title={t('AddEmployeePage.Cancel')}
            onPress={onCancel}
            style={[styles.button, styles.cancel, { backgroundColor: colors.background }]}
            textStyle={styles.cancelText}
            testID={`${screen}.cancel`}
          />
          <CustomButton
            title={t('ProductDetailsPage.Save')}
            onPress={onSave}
            disabled={saving}
            style={styles.button}
            testID={`${screen}.save`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name takes 70% of the row and may wrap to two lines, which leaves the rest for the switch
 * within the fixed height of 50.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.DARKGRAY,
  },
  name: { width: '70%', fontSize: scaled(15), ...FONTS.medium },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30, marginBottom: 40 },
  button: { width: 150 },
  cancel: { borderWidth: 1, borderColor: COLOR.ORANGE },
  cancelText: { color: COLOR.ORANGE },
});
