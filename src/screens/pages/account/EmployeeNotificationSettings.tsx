import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MessageDialog } from '../../../components/MessageDialog';
import { useThemeColors } from '../../../components/theme/themeColors';
import { sessionLanguage } from '../../../i18n/ownTexts';
import { NotificationSettingRows } from '../notifications/NotificationSettingRows';
import { useNotificationSettings } from '../notifications/useNotificationSettings';
import type { EmployeeRecord } from './employeeRecords';

export interface EmployeeNotificationSettingsProps {
  employee_data: EmployeeRecord;
  closeModal: () => void;
}

/**
 * The notification settings of one employee, in the team's sheet: a failed load closes the sheet;
 * Save closes it once saved, and after a failure shows the message with the switches as saved.
 */
export function EmployeeNotificationSettings({
  employee_data,
  closeModal,
}: EmployeeNotificationSettingsProps): React.JSX.Element {
  const settings = useNotificationSettings(employee_data.employee_merchant_id, closeModal);
  const colors = useThemeColors();
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]} testID="employeeNotifications">
      <ScrollView contentContainerStyle={styles.content}>
        <NotificationSettingRows
          screen="employeeNotifications"
          list={settings.list}
          // By the language, not the layout direction.
          arabic={sessionLanguage() === 'ar'}
          onToggle={settings.toggle}
          saving={settings.saving}
          onCancel={closeModal}
          onSave={() => void settings.save(closeModal)}
          colors={colors}
        />
      </ScrollView>
      <MessageDialog
        visible={settings.message !== null}
        message={settings.message ?? ''}
        onClose={settings.closeMessage}
        testID="employeeNotifications.message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet's own background, edge to edge, as the other sheets of the team.
  panel: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 40 },
});
