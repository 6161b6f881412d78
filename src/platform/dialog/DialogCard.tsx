import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { colors, palette } from '@/colors';

const BACKDROPS = { dialog: palette.dialogBackdrop, alert: palette.alertBackdrop } as const;

interface DialogCardProps {
  /** The dim over the screen behind: the app's dialogs', or the deeper one of the alerts and the date dialog. */
  backdrop?: keyof typeof BACKDROPS;
  /** The card's width, corners and inner space. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  accessibilityRole?: AccessibilityRole;
  children: ReactNode;
}

/** A dialog's white card, centred from top to bottom on the dimmed screen; it lies inside the dialog's modal. */
export function DialogCard({
  backdrop = 'dialog',
  style,
  testID,
  backdropTestID,
  accessibilityRole,
  children,
}: DialogCardProps) {
  return (
    <View style={[styles.backdrop, { backgroundColor: BACKDROPS[backdrop] }]} testID={backdropTestID}>
      <View style={[styles.card, style]} testID={testID} accessibilityRole={accessibilityRole}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: colors.white },
});
