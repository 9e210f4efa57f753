import React from 'react';
import { PlaceholderView } from '../../PlaceholderScreen';
import type { EmployeeRecord } from './employeeRecords';

export interface EmployeeNotificationSettingsProps {
  employee_data: EmployeeRecord;
  closeModal: () => void;
}

/** The notification settings of one employee: not built yet, it names itself in its sheet. */
export function EmployeeNotificationSettings(_props: EmployeeNotificationSettingsProps): React.JSX.Element {
  return <PlaceholderView name="EmployeeNotificationSettings" />;
}
