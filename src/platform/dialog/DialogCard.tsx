import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { colors, palette } from '@/colors';

interface DialogCardProps {
  /** The card's width, corners and inner space. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  accessibilityRole?: AccessibilityRole;
  children: ReactNode;
}

/** A dialog's white card, centred from top to bottom on the dimmed screen; it lies inside the dialog's modal. */
export function DialogCard({ style, testID, backdropTestID, accessibilityRole, children }: DialogCardProps) {
  return (
    <View style={styles.backdrop} testID={backdropTestID}>
      <View style={[styles.card, style]} testID={testID} accessibilityRole={accessibilityRole}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: palette.dialogBackdrop },
  card: { backgroundColor: colors.white },
});
