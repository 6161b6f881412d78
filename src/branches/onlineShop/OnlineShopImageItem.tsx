/*
 * Renders one online shop card and decides on a press what it opens. The item, the member's ids,
 * the inline booking service and the build's login setting go into cardAction, and the returned
 * kind either shows the parent's booking sheet or opens a web link.
 */
import { memo } from 'react';
import type { LinkItem } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useServiceOn } from '@/core/store';
import { FlashListImage, shadow } from '@/ui';
import { openWebLink } from '../bookingLink';
import { useBranchSession } from '../useBranchSession';
import { cardAction } from './cardAction';
import { Item, ItemContent, ItemInner, ItemText } from './OnlineShopScreenstyled';

interface OnlineShopImageItemProps {
  item: LinkItem;
  setShowBottomSheet: (shown: boolean) => void;
}

/** One online shop card: its picture with the text over it; a press opens the shop or the booking sheet. */
function OnlineShopImageItemBody({ item, setShowBottomSheet }: OnlineShopImageItemProps) {
  const { memberId, displayMemberId } = useBranchSession();
  const inlineBookingOn = useServiceOn('online_shop_inline_booking');
  const press = () => {
    const action = cardAction(item, {
      inlineBookingOn,
      memberId,
      displayMemberId,
      thirdPartyLogin: BuildConfig.thirdPartyLogin === true,
    });
    // Another kind does nothing. The sheet belongs to the parent, so the card only asks for it to
    // be shown.
    if (action.kind === 'sheet') setShowBottomSheet(true);
    else if (action.kind === 'open') openWebLink(action.type, action.url, action.headers);
  };
  return (
    <Item style={shadow.normal} testID={`online-shop-${item.content_id ?? ''}`} onPress={press}>
      <ItemInner>
        <FlashListImage imageUrl={item.photo ?? ''} />
        <ItemContent>
          <ItemText numberOfLines={3}>{item.content}</ItemText>
        </ItemContent>
      </ItemInner>
    </Item>
  );
}

/**
 * Props are compared shallowly, so the parent's setter should keep its identity between renders.
 */
export const OnlineShopImageItem = memo(OnlineShopImageItemBody);
