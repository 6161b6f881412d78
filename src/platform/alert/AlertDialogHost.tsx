import { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FIXED_TEXT_SCALE } from '../text';
import { ThemeContext } from 'styled-components/native';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './alertQueue';

/** The web's alert dialogs: one at a time, oldest first. */
export function AlertDialogHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  const theme = useContext(ThemeContext);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  const accent = theme?.mainThemeColor ?? '#000000';

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <View style={styles.backdrop} testID="alert-dialog">
        <View style={styles.dialog} accessibilityRole="alert">
          {alert.title ? <Text {...FIXED_TEXT_SCALE} style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text {...FIXED_TEXT_SCALE} style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  dismissAlert(alert.id);
                  button.onPress?.();
                }}
              >
                <Text {...FIXED_TEXT_SCALE} style={[styles.buttonText, { color: button.style === 'destructive' ? '#C7342A' : accent }]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1A1A1A', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, color: '#484848', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
