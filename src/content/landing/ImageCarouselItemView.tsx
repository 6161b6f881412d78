import styled from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { ImageWithUserAgent } from '@/ui/image';

const ItemButton = styled.TouchableOpacity<{ padding: number }>`
  flex: 1;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
  margin: 0px ${({ padding }) => padding}px;
`;

/** One picture of a carousel, filling its rounded box. */
export function ImageCarouselItemView({
  image,
  padding,
  onPress,
  testID,
}: {
  image: string;
  padding: number;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // A banner is a picture alone: what it opens is its details.
  return (
    <ItemButton
      padding={padding}
      onPress={onPress}
      activeOpacity={0.8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('INBOX.DETAILS')}
    >
      <ImageWithUserAgent source={{ uri: image }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
    </ItemButton>
  );
}
