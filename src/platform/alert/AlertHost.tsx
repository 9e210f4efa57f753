/*
 * Shows the alerts held in the shared alert queue and reports presses back to it. The queue owns
 * the list; this component only mirrors it in state, so a dialog disappears when the queue sends a
 * list without it, not by a local change. Each alert's id ties together its React key, its title
 * and message labels and its dismissal.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { AlertHostProps, AlertPalette } from './types';

/**
 * Used whole when no palette is passed; a given palette is not merged with it.
 */
const LIGHT: AlertPalette = { background: '#FFFFFF', text: '#000000', action: '#190865', edge: '' };

/** Draws queued alerts as modal dialogs, one over the other, the newest on top. */
export function AlertHost({ palette = LIGHT }: AlertHostProps): React.JSX.Element | null {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  // The function returned by subscribeAlerts becomes the effect's cleanup, so unmounting ends the
  // subscription. The empty dependency list keeps one subscription per mount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (alerts.length === 0) {
    return null;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {alerts.map(alert => (
        <View key={alert.id} style={styles.backdrop}>
          <View
            role="alertdialog"
            aria-modal
            aria-labelledby={`alert-title-${alert.id}`}
            aria-describedby={`alert-message-${alert.id}`}
            style={[
              styles.box,
              { backgroundColor: palette.background },
              // A dark dialog on a dark screen needs an edge to be seen as one.
              palette.edge ? { borderWidth: 1, borderColor: palette.edge } : null,
            ]}>
            <Text nativeID={`alert-title-${alert.id}`} style={[styles.title, { color: palette.text }]}>
              {alert.title}
            </Text>
            <Text nativeID={`alert-message-${alert.id}`} style={[styles.message, { color: palette.text }]}>
              {alert.message}
            </Text>
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  role="button"
                  testID={`alert.button.${button.text}`}
                  onPress={() => {
                    // Dismissing comes first, so the dialog is already off the queue if the
                    // handler throws or pushes another alert. A button without a handler just
                    // closes it.
                    dismissAlert(alert.id);
                    button.onPress?.();
                  }}
                  style={styles.button}>
                  <Text style={[styles.buttonText, { color: palette.action }]}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Backdrops share one zIndex, so render order decides which is on top. Their shading adds up: two
 * at 0.4 let 0.6 × 0.6 = 0.36 of the screen through.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { minWidth: 280, maxWidth: '85%', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10 },
  message: { fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
