/*
 * Shows a centred, translated network error above a reload button in the theme's main colour. It
 * keeps no state and starts no request itself: a press goes straight to onRetry, so the caller
 * decides what is loaded again. The handler is optional, and without it the button is still drawn
 * but a press does nothing.
 */
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { Ionicons } from '@/platform/icons';
import { AppText, colors, useTheme } from '@/ui';
import { CenteredText } from './MapDetailBottomSheetstyled';

/** The network error in a line, with a reload button small enough for the sheet's lowest point. */
export function SheetRetry({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={{ alignItems: 'center', gap: 10, paddingTop: 10 }} testID="branch-error">
      <CenteredText>{t('OFFLINE.TAB-NETWORK-ERROR-MESSAGE')}</CenteredText>
      <TouchableOpacity
        testID="branch-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          paddingHorizontal: 16,
          height: 36,
          borderRadius: 36,
          backgroundColor: theme.mainThemeColor,
        }}
      >
        <Ionicons name="reload" color={colors.white} size={16} />
        <AppText style={{ color: colors.white }}>{t('COMMON.RELOAD2')}</AppText>
      </TouchableOpacity>
    </View>
  );
}
