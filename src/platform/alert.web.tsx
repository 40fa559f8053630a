/*
 * Shows queued alerts in a modal, one at a time. showAlert only adds to the queue in alertQueue;
 * AlertHost listens to that queue and renders whichever alert is at its head. A button press or an
 * allowed dismissal removes that alert by id, and the queue then hands AlertHost the next one, or
 * null, which clears the screen.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  closeCurrentAlert,
  currentAlert,
  enqueueAlert,
  subscribeAlerts,
  type QueuedAlert,
} from './alertQueue';
import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

// react-native-web's Alert.alert does nothing, so alerts are drawn by AlertHost.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};

/**
 * The alert leaves the queue before its handler runs, so a handler that throws cannot leave the
 * dialog stuck on screen, and one that calls showAlert queues behind whatever already waits.
 */
function press(alert: QueuedAlert, button: AlertButton): void {
  closeCurrentAlert(alert.id);
  button.onPress?.();
}

/**
 * Serves both the backdrop press and the modal's close request. For an alert not marked cancelable
 * it does nothing, so only a button can end that one.
 */
function dismiss(alert: QueuedAlert): void {
  if (!alert.cancelable) return;
  closeCurrentAlert(alert.id);
  alert.onDismiss?.();
}

/** Mounted once at the root; shows the alert at the head of the queue. */
export function AlertHost(): React.JSX.Element | null {
  // currentAlert is passed uncalled, as the initializer: React runs it on the first render, so an
  // alert queued before mounting shows at once.
  const [alert, setAlert] = useState<QueuedAlert | null>(currentAlert);

  // subscribeAlerts returns its own unsubscribe function, which React runs as the cleanup on
  // unmount.
  useEffect(() => subscribeAlerts(setAlert), []);

  if (!alert) return null;
  // The dialog is itself a Pressable with an empty handler so that a press inside it does not
  // count as a press on the backdrop and dismiss the alert.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismiss(alert)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => dismiss(alert)}
        accessibilityLabel="Alert backdrop"
        testID="alert-backdrop"
      >
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => undefined}>
          <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    button.isPreferred && styles.preferred,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1A1A1A', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  // Texts are drawn as written ("Update Info"), never in capitals.
  buttonText: { fontSize: 15, fontWeight: '500', color: '#8E5C8E' },
  preferred: { fontWeight: '700' },
  destructive: { color: '#C62828' },
});
