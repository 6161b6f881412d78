import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { ImageWithUserAgent } from '../image';
import { colors } from '../theme/ThemeConstants';

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const Arrow = styled(ImageWithUserAgent).withConfig({ displayName: 'BackButton__Arrow' })`
  width: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
`;

export function BackButton({ withoutAbsolutePosition = false, isBlack = false }: { withoutAbsolutePosition?: boolean; isBlack?: boolean }) {
  const navigation = useNavigation();
  const theme = useTheme();
  const position = withoutAbsolutePosition
    ? null
    : { position: 'absolute' as const, left: theme.scalingUtils.wp(3), top: theme.statusBarHeight + theme.scalingUtils.wp(5) };
  return (
    <TouchableOpacity
      hitSlop={hitSlop}
      activeOpacity={0.9}
      style={[{ zIndex: 100 }, position]}
      accessibilityRole="button"
      testID="back-button"
      onPress={() => navigation.goBack()}
    >
      <Arrow source={images.backArrow} resizeMode="contain" tintColor={isBlack ? colors.textColor : colors.white} />
    </TouchableOpacity>
  );
}
