import { TouchableOpacity } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { ImageWithUserAgent } from '../image';

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const ClosePicture = styled(ImageWithUserAgent).withConfig({ displayName: 'CloseButton__Picture' })`
  width: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(9.5) / 2}px;
`;

export function CloseButton({ onPress, withoutAbsolutePosition = false }: { onPress?: () => void; withoutAbsolutePosition?: boolean }) {
  const theme = useTheme();
  const position = withoutAbsolutePosition
    ? null
    : { position: 'absolute' as const, left: theme.scalingUtils.wp(3), top: theme.statusBarHeight + theme.scalingUtils.wp(3) };
  return (
    <TouchableOpacity
      hitSlop={hitSlop}
      activeOpacity={0.9}
      style={[{ zIndex: 100 }, position]}
      accessibilityRole="button"
      testID="close-button"
      onPress={onPress}
    >
      <ClosePicture source={images.closeButton} resizeMode="contain" />
    </TouchableOpacity>
  );
}
