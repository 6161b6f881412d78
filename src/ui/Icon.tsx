import { memo } from 'react';
import styled from 'styled-components/native';
import { iconImages } from '@/assets/images';
import { FlexImageWithUserAgent, ImageWithUserAgent } from './image';
import { colors } from './theme/ThemeConstants';

const ICON_PICTURES = {
  history: iconImages.history,
  gift: iconImages.gift,
  member: iconImages.member,
  prepaid: iconImages.prepaid,
  private: iconImages.private,
  push: iconImages.push,
  record: iconImages.record,
  rule: iconImages.rule,
  scan: iconImages.scan,
  share: iconImages.share,
  email: iconImages.email,
  lang: iconImages.lang,
  question: iconImages.question,
  info: iconImages.info,
  bill: iconImages.bill,
  survey: iconImages.questionnaire,
  troubleshoot: iconImages.wrench,
} as const;

type IconName = keyof typeof ICON_PICTURES;

const IconImage = styled(ImageWithUserAgent)<{ isWhite?: boolean }>`
  width: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  tint-color: ${({ isWhite, theme }) => (isWhite ? theme.TEXT_ICON_COLOR : colors.textColor)};
`;
const ButtonIconBox = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
`;

function IconView({ name, isWhite = false }: { name: string; isWhite?: boolean }) {
  if (!(name in ICON_PICTURES)) return null;
  const picture = ICON_PICTURES[name as IconName];
  if (name === 'info') {
    return (
      <ButtonIconBox>
        <FlexImageWithUserAgent source={picture} tintColor={isWhite ? colors.white : colors.textColor} />
      </ButtonIconBox>
    );
  }
  return <IconImage source={picture} isWhite={isWhite} resizeMode="contain" testID={`icon-${name}`} />;
}

/** One picture of the app's icon set; any other name draws nothing. */
export const Icon = memo(IconView);
