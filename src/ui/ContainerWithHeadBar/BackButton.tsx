import styled from 'styled-components/native';
import { images } from '@/assets/images';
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
}: {
  withoutAbsolutePosition?: boolean;
  isBlack?: boolean;
}) {
  const navigation = useAppNavigation();
  return (
    <FloatingButton
      topOffsetWp={5}
      withoutAbsolutePosition={withoutAbsolutePosition}
      testID="back-button"
      onPress={() => navigation.goBack()}
    >
      <Arrow source={images.backArrow} resizeMode="contain" tintColor={isBlack ? colors.textColor : colors.white} />
    </FloatingButton>
  );
}
