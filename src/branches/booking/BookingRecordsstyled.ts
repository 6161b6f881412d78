import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { AppTextInput, BoldText, RegularText, ThemeConstants } from '@/ui';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('BookingRecordsstyled');

export const StatusPill = styled.View.withConfig(named('StatusPill'))<{ background?: string }>`
  min-width: 108px;
  padding: 4px 12px;
  border-radius: 100px;
  align-items: center;
  background-color: ${({ background }) => background ?? 'transparent'};
`;

export const StatusText = styled(BoldText).withConfig(named('StatusText'))<{ color?: string }>`
  text-align: center;
  color: ${({ color, theme }) => color ?? theme.textColor};
`;

// The list insets its cards: a margin of the card's own would inset it a second time.
export const RecordCard = styled(Pressable).withConfig(named('RecordCard'))`
  padding: 16px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${ThemeConstants.colors.white};
`;

// The status pill keeps the card's top right corner, 16 from its edges; the code and the product name beside it
// wrap before it, so a long name never runs under the pill.
export const CardHead = styled.View.withConfig(named('CardHead'))`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

export const CardHeadTexts = styled.View.withConfig(named('CardHeadTexts'))`
  flex: 1;
`;

export const CardRow = styled.View.withConfig(named('CardRow'))`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 6px;
`;

export const CardRowText = styled(RegularText).withConfig(named('CardRowText'))`
  flex: 1;
  margin-left: 6px;
`;

export const QueryCard = styled.View.withConfig(named('QueryCard'))`
  margin: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.paddingHorizontal};
  padding: 16px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${ThemeConstants.colors.white};
`;

export const QueryTitleRow = styled.View.withConfig(named('QueryTitleRow'))`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const QueryTitle = styled(BoldText).withConfig(named('QueryTitle'))`
  margin-left: 6px;
`;

export const QueryInput = styled(AppTextInput).withConfig(named('QueryInput'))`
  height: 40px;
  padding: 0 10px;
  border-width: 1px;
  border-color: ${ThemeConstants.colors.borderColor};
  border-radius: 6px;
  color: ${({ theme }) => theme.textColor};
`;

export const QueryButton = styled(Pressable).withConfig(named('QueryButton'))<{ disabled?: boolean }>`
  height: 45px;
  margin-top: 12px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const QueryButtonText = styled(BoldText).withConfig(named('QueryButtonText'))`
  color: ${ThemeConstants.colors.white};
`;
