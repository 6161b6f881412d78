import { View } from 'react-native';
import styled from 'styled-components/native';
import { useWindowSize } from '@/platform/device';
import { RegularText, useTheme } from '@/ui';
import { colors } from '@/ui/theme';
import { DottedLine } from './DottedLine';

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 30px;
  margin-bottom: 20px;
`;
const TitleText = styled(RegularText)`
  margin: 0px 20px;
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${colors.tabColor};
`;

/** Each side's slot: half the window, in whole steps of a dot and its gap. */
export const dottedSlotWidth = (windowWidth: number) => Math.ceil(windowWidth / 2 / 6) * 6;

/** A section title with its dots running out to the screen's edge on one side (or both). */
export function DottedTitle({ title, type }: { title?: string; type?: 'left' | 'right' }) {
  const theme = useTheme();
  const slot = dottedSlotWidth(useWindowSize().width);
  const line = <DottedLine length={slot} dotRadius={2} dotSpacing={2} color={theme.mainThemeColor} marginTop={10} />;
  return (
    <Row testID="dotted-title">
      {type !== 'right' ? line : <View style={{ width: slot }} />}
      <TitleText>{title}</TitleText>
      {type !== 'left' ? line : <View style={{ width: slot }} />}
    </Row>
  );
}
