/*
 * Draws the alerts held in alertQueue as modal dialogs. The queue lives outside React, and this
 * component mirrors it in state through a subscription, showing just the first entry. Pressing a
 * button removes that entry, the queue publishes again, and the next alert takes its place.
 */
import { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { colors } from '@/colors';
import { DialogCard } from '@/platform/dialog/DialogCard';
import { FIXED_TEXT_SCALE } from '../text';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './alertQueue';

/** The web's alert dialogs: one at a time, oldest first. */
export function AlertDialogHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  const theme = useContext(ThemeContext);
  // Subscribing delivers the current queue at once, so alerts raised before the mount still
  // appear. The returned unsubscribe serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  // Must stay below the hooks, which have to run on each render.
  if (!alert) return null;
  const accent = theme?.mainThemeColor ?? colors.black;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <DialogCard style={styles.dialog} backdropTestID="alert-dialog" accessibilityRole="alert">
        {alert.title ? (
          <Text {...FIXED_TEXT_SCALE} style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text {...FIXED_TEXT_SCALE} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Dismissed before the handler runs, so the dialog closes even if the handler
                // throws. With alerts 1 and 2 queued, pressing on 1 leaves [2]; an alert raised by
                // the handler then makes it [2, 3].
                dismissAlert(alert.id);
                button.onPress?.();
              }}
            >
              <Text
                {...FIXED_TEXT_SCALE}
                style={[styles.buttonText, { color: button.style === 'destructive' ? colors.lightred : accent }]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </DialogCard>
    </Modal>
  );
}

/**
 * The card takes 80% of its parent's width up to 360: 320 in a parent of 400, and 360 from 450
 * upwards.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '80%', maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.secondaryTextColor, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, color: colors.textColor, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
