/*
 * Draws an arrow that takes the user one step back in the navigation history. The shared floating
 * button supplies its place on the screen, press area and accessibility label.
 */
import styled, { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { ImageWithUserAgent } from '../image';
import { colors } from '../theme/ThemeConstants';
import { FloatingButton } from './FloatingButton';

const Arrow = styled(ImageWithUserAgent)`
  width: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
`;

export function BackButton({
  withoutAbsolutePosition = false,
  isBlack = false,
  onThemeBackground = false,
}: {
  withoutAbsolutePosition?: boolean;
  isBlack?: boolean;
  /** Drawn straight on the theme's background: the arrow takes that background's text colour. */
  onThemeBackground?: boolean;
}) {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const { t } = useTranslation();
  // The theme background choice wins over isBlack: with both set, the arrow takes
  // theme.backgroundTextColor. With neither set it is white, so the caller must put it on a
  // surface where white can be seen.
  const tint = onThemeBackground ? theme.backgroundTextColor : isBlack ? colors.textColor : colors.white;
  return (
    <FloatingButton
      topOffsetWp={5}
      withoutAbsolutePosition={withoutAbsolutePosition}
      testID="back-button"
      label={t('COMMON.BACK')}
      onPress={() => navigation.goBack()}
    >
      <Arrow source={images.backArrow} resizeMode="contain" tintColor={tint} />
    </FloatingButton>
  );
}
