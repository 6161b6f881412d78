import styled from 'styled-components/native';
import { AppText, CenterButton } from '@/ui';
import { colors } from '@/ui/theme';
import { LinkedText } from '@/ui/text/LinkedText';
import { styledPartName } from '@/ui/styledPartName';

const named = styledPartName('MessageScreenstyled');

export const Column = styled.View.withConfig(named('Column'))`
  flex: 1;
  padding-bottom: ${({ theme }) => theme.selfAreaBottomInset}px;
`;
export const TitleRow = styled.View.withConfig(named('TitleRow'))`
  flex-direction: row;
  padding: ${({ theme }) => theme.innerPadding};
`;
export const Title = styled(AppText).withConfig(named('Title'))`
  flex: 3;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const DateText = styled(AppText).withConfig(named('DateText'))`
  flex: 1;
  text-align: right;
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${colors.empty};
`;
export const Line = styled.View.withConfig(named('Line'))`
  height: 0.5px;
  width: 100%;
  background-color: ${colors.borderColor};
`;
export const MessageContentView = styled.View.withConfig(named('MessageContentView'))`
  padding: ${({ theme }) => theme.innerPadding};
`;
export const BodyText = styled(LinkedText).withConfig(named('BodyText'))`
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const ButtonBox = styled.View.withConfig(named('ButtonBox'))`
  padding: ${({ theme }) => theme.innerPadding};
`;
export const PrimaryButton = styled(CenterButton).withConfig(named('PrimaryButton'))`
  width: 100%;
  height: 45px;
  border-radius: 45px;
  background-color: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? 'black' : theme.mainThemeColor)};
`;
export const ButtonLabel = styled(AppText).withConfig(named('ButtonLabel'))`
  color: white;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
