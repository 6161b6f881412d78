import { memo } from 'react';
import styled from 'styled-components/native';
import { images, placeholderImages } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import type { PlainTranslationKey } from '@/i18n';
import { FlexImageWithUserAgent } from '../image';
import { AppText } from '../text/AppText';
import { colors, shadow } from '../theme/ThemeConstants';

interface EmptyContent {
  key: PlainTranslationKey;
  picture: number;
}

const NETWORK: EmptyContent = { key: 'OFFLINE.TAB-NETWORK-ERROR-MESSAGE', picture: images.networkDisconnect };
const MEMBER_OFFER: EmptyContent = { key: 'MEMBER.NO-MEMBER-OFFER', picture: placeholderImages.memberOffer };
const EMPTY_TYPES = {
  'MEMBER-OFFER': MEMBER_OFFER,
  NEWS: { key: 'LATEST-NEW.NO-NEWS', picture: placeholderImages.news },
  INBOX: { key: 'INBOX.NO_DATA', picture: placeholderImages.message },
  'ONLINE-SHOP': { key: 'ONLINE-SHOP.NO-ONLINE-SHOP', picture: placeholderImages.memberOffer },
  'WEBSITE-LIST': { key: 'WEBSITE-LIST.NO-WEBSITE-LIST', picture: placeholderImages.memberOffer },
  'ECOUPON-CONTENT': { key: 'E-COUPON.EMPTY-COUPON', picture: placeholderImages.voucher },
  'ECOUPON-REQUIRE-LOGIN': { key: 'E-COUPON.LOGIN-FIRST', picture: placeholderImages.voucher },
  'PREPAID-REQUIRE-LOGIN': { key: 'PREPAID.PREPAID-LOGIN-FIRST', picture: placeholderImages.prepaid },
  OFFLINE: NETWORK,
  'ECOUPON-OFFLINE': NETWORK,
  'ONLINE-SHOP-OFFLINE': NETWORK,
  'WEBSITE-LIST-OFFLINE': NETWORK,
  BOOKING: { key: 'BOOKING.NO_BOOKING', picture: placeholderImages.booking },
  'ONLINE-SHOP-EMPTY-INLINE': { key: 'ONLINE-SHOP.INLINE-EMPTY', picture: placeholderImages.booking },
  'ONLINE-SHOP-EMPTY-INLINE-BOOKING': { key: 'ONLINE-SHOP.INLINE-BOOKING-EMPTY', picture: placeholderImages.booking },
  'ONLINE-SHOP-LOGIN-INLINE': { key: 'ONLINE-SHOP.INLINE-LOGIN', picture: placeholderImages.booking },
  // A screen that failed while drawing: no network trouble, so not the network text.
  'SCREEN-FAILED': { key: 'SETTING.TROUBLESHOOT.TITLE', picture: images.warning },
} satisfies Record<string, EmptyContent>;

/** The lists' reasons for showing nothing, each with its text and picture. */
export type EmptyViewType = keyof typeof EMPTY_TYPES;

export function emptyViewContent(type: EmptyViewType | undefined): EmptyContent {
  return (type !== undefined && EMPTY_TYPES[type]) || MEMBER_OFFER;
}

const OuterView = styled.View<{ noBorder: boolean }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.verticalGap};
  background-color: ${colors.white};
  margin-top: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? 5 : 1)}px;
  ${({ theme, noBorder }) =>
    noBorder ? '' : `border-radius: ${theme.radius}; padding: ${theme.scalingUtils.wp(10)}px; margin-bottom: 100px;`}
`;
const ImageBox = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(30)}px;
`;
// The pale grey reads only beside the light screens around the card; a dark build needs the darker text.
const PlaceholderText = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  text-align: center;
  color: ${({ theme }) => (theme.IS_DARK_MODE ? theme.textColor : colors.empty)};
`;

function EmptyViewBody({ type, noBorder = false }: { type?: EmptyViewType; noBorder?: boolean }) {
  const { t } = useTranslation();
  const content = emptyViewContent(type);
  return (
    <OuterView noBorder={noBorder} style={noBorder ? null : shadow.normal} testID="empty-view">
      <ImageBox>
        <FlexImageWithUserAgent source={content.picture} />
      </ImageBox>
      <PlaceholderText>{t(content.key)}</PlaceholderText>
    </OuterView>
  );
}

export const EmptyView = memo(EmptyViewBody);
