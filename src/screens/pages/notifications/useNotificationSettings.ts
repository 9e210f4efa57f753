import { useCallback, useEffect } from 'react';
import { isOutcomeUnknown } from '../../../api/ApiError';
import { failureMessage } from '../../../api/readEnvelope';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { log } from '../../../log/logger';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import { KEEP_LOCKED, useSingleFlight } from '../../machinery/useSingleFlight';
import { writeFailureMessage } from '../../machinery/writeOutcome';
import { fetchNotificationSettings, saveNotificationSettings } from './notificationCalls';
import { withToggled, type NotificationTypeSetting } from './notificationRecords';
import { useStableCallback } from '../../../components/useStableCallback';

interface SettingsState {
  /** The switches as shown. */
  list: NotificationTypeSetting[];
  /** The message of a failed save, shown until it is closed. */
  message: string | null;
}

export interface NotificationSettingsList {
  list: readonly NotificationTypeSetting[];
  message: string | null;
  /** Whether Save ignores presses: a save runs, or the switches are saved as they stand. */
  saving: boolean;
  /** `handleCheckChieldElement`: a switch turned; Save takes presses again. */
  toggle(typeId: number): void;
  /**
   * Sends every switch, once per intent. The switches stay as the merchant set them either way: on
   * success `onSaved` runs and Save stays locked until a switch turns; on a failure the message
   * shows beside them, so Save can be pressed again.
   */
  save(onSaved?: () => void): Promise<void>;
  closeMessage(): void;
}

/**
 * The switches of one owner's notification types: the session's own, or an employee's. Loaded
 * once when the view is built (and again for another employee); `onLoadFailure` hears a failed load.
 */
export function useNotificationSettings(
  employeeId?: number | string,
  onLoadFailure?: () => void,
): NotificationSettingsList {
  const [state, setState, current] = useMergeState<SettingsState>(() => ({ list: [], message: null }));
  const latest = useLatestOnly();
  const flight = useSingleFlight();
  // A failure handler that changes between renders does not ask for a new load.
  const loadFailed = useStableCallback(() => onLoadFailure?.());

  useEffect(() => {
    const ticket = latest.start();
    fetchNotificationSettings(employeeId)
      .then(list => {
        if (ticket.isCurrent()) {
          setState({ list });
        }
      })
      .catch(() => {
        log.warn('Notification settings failed');
        if (ticket.isCurrent()) {
          loadFailed();
        }
      });
  }, [employeeId, latest, setState, loadFailed]);

  const toggle = useCallback(
    (typeId: number) => {
      setState(now => ({ list: withToggled(now.list, typeId) }));
      flight.release();
    },
    [flight, setState],
  );

  const save = useCallback(
    (onSaved?: () => void) =>
      flight.run(async () => {
        const sent = current.current.list;
        try {
          await saveNotificationSettings(sent, employeeId);
        } catch (error) {
          log.warn('Notification settings save failed');
          const message = isOutcomeUnknown(error)
            ? writeFailureMessage(error, { unknown: 'settings' })
            : failureMessage(error, ['notificationSettings']) || ownText(OWN_TEXTS.notifications.saveFailed);
          setState({ message });
          return undefined;
        }
        onSaved?.();
        return KEEP_LOCKED;
      }),
    [flight, current, employeeId, setState],
  );

  const closeMessage = useCallback(() => setState({ message: null }), [setState]);
  return { list: state.list, message: state.message, saving: flight.busy, toggle, save, closeMessage };
}
