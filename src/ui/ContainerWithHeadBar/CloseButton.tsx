/*
 * Draws a round close picture in the shared floating button and leaves the effect of a press to
 * the caller, with no navigation of its own.
 */
import styled from 'styled-components/native';
import { images } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import { ImageWithUserAgent } from '../image';
import { FloatingButton } from './FloatingButton';

const ClosePicture = styled(ImageWithUserAgent)`
  width: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(9.5) / 2}px;
`;

export function CloseButton({
  onPress,
  withoutAbsolutePosition = false,
}: {
  /**
   * Without a handler the button is still drawn and labelled, but pressing it does nothing.
   */
  onPress?: () => void;
  withoutAbsolutePosition?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <FloatingButton
      topOffsetWp={3}
      withoutAbsolutePosition={withoutAbsolutePosition}
      testID="close-button"
      label={t('COMMON.CLOSE')}
      onPress={onPress}
    >
      <ClosePicture source={images.closeButton} resizeMode="contain" />
    </FloatingButton>
  );
}
