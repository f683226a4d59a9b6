/*
 * Draws queued alerts as a dialog inside the page. showAlert only adds to the queue; the mounted
 * AlertHost subscribes to it, renders its first entry and hands a press back to answerAlert, which
 * removes the entry and so brings up the next one. Without a mounted host, alerts stay queued and
 * nothing is visible.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, currentAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertPalette, Alerts } from './types';

// React Native's Alert does nothing in a browser, so alerts are drawn in the page: one at a time,
// the next waiting in the queue until the shown one is answered.
export const showAlert: Alerts['showAlert'] = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};

export const AlertHost: Alerts['AlertHost'] = ({ palette }) => {
  // The snapshot is the head of the queue, which stays the same object while later alerts are
  // added behind it, so queuing a second alert does not disturb the open dialog.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // Memoised by object identity: a palette created anew on each render would rebuild the styles
  // each time.
  const styles = useMemo(() => stylesOf(palette), [palette]);
  // The dialog takes the keyboard: its last button (the one that goes on) has the focus, so Enter
  // or Space answers it and Tab moves among the buttons.
  const last = useRef<View>(null);
  const shownId = alert?.id;
  // Runs after the commit, when the ref already points to the last button. Keyed by id because two
  // successive alerts can have equal buttons and reuse the same Pressable; the change from id 1 to
  // id 2 still sets the focus again.
  useEffect(() => {
    if (shownId !== undefined) last.current?.focus();
  }, [shownId]);
  // This return has to stay below the hooks, which must run in the same order whether or not an
  // alert is open.
  if (!alert) return null;
  // Null leaves the accent colour of buttonText in place; the other two override it because they
  // come later in the style array.
  const labelStyle = (button: AlertButton) =>
    button.style === 'destructive' ? styles.destructive : button.style === 'cancel' ? styles.cancel : null;

  // With two buttons, index 1 equals length - 1 and gets the ref. The index in the key keeps
  // buttons with the same text apart.
  return (
    <View style={styles.backdrop}>
      <View accessible role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === alert.buttons.length - 1 ? last : undefined}
              role="button"
              onPress={() => answerAlert(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, labelStyle(button)]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const stylesOf = (colors: AlertPalette) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    },
    dialog: {
      width: '100%',
      maxWidth: 360,
      borderRadius: 12,
      padding: 20,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.edge,
    },
    title: { color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
    message: { color: colors.text, fontSize: 15, marginTop: 10, textAlign: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20, gap: 8 },
    button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 5 },
    pressed: { backgroundColor: colors.edge },
    buttonText: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
    cancel: { color: colors.muted },
    destructive: { color: colors.danger },
  });
