/*
 * Draws one offer as a pressable card with its photo, texts, expiry and the rows of OfferInfo. The
 * item's raw fields go through the helpers of offerRules before they are shown, and the expiry
 * also depends on a service switch and the member record in the store. A press navigates to the
 * detail page with a title that follows the kind of offer.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { isServiceOn, useAppSelector } from '@/core/store';
import type { NewsOrOfferItem } from '@/core/types';
import { convertUnicodeEmoji, platformParams } from '@/core/utils';
import { FlashListImage } from '@/ui/image';
import { LinkedText } from '@/ui/text/LinkedText';
import { shadow } from '@/ui/theme';
import {
  CardTitle,
  CardView,
  ContentView,
  ExpiryText,
  InnerView,
  offerFontFamily,
  OuterView,
} from './MemberOfferstyled';
import { OfferInfo } from './OfferInfo';
import { offerDetailUrl, offerExpiry, offerNumber, stripTags } from './offerRules';

function MemberOfferCard({ item }: { item: NewsOrOfferItem }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const newMemberRuleOn = useAppSelector((state) => isServiceOn(state.services, 'redeem_member_offer_new_reg_due_day'));
  const memberInfo = useAppSelector((state) => state.user.userInfo?.memberInfo);

  const title = convertUnicodeEmoji(item.title ?? '');
  // The card tests this stripped text, so content made of tags alone may count as empty. Title,
  // expiry and OfferInfo are then left out as well, and the photo stands by itself.
  const content = convertUnicodeEmoji(stripTags(item.content ?? ''));
  // hasMemberInfo is passed beside createdDate so that a missing record can be told from a record
  // without a date.
  const expiry = offerExpiry({
    validEnd: item.valid_end,
    createdDate: memberInfo?.created_date,
    dueDays: item.new_reg_member_offer_due_day,
    newMemberRuleOn,
    hasMemberInfo: !!memberInfo,
    today: dayjs().format('YYYY-MM-DD'),
  });
  const pageTitle =
    offerNumber(item.ispost) === 1 ? t('NEWS-AND-MEMBEROFFER.INFORMATION') : t('NEWS-AND-MEMBEROFFER.REDEEM');
  const open = () => {
    const url = offerDetailUrl(item.detailUrl, platformParams);
    // A null address means there is no page to open, and the press does nothing.
    if (url !== null) navigation.navigate('detail', { url, title: pageTitle });
  };

  return (
    <OuterView
      onPress={open}
      style={shadow.normal}
      testID={`member-offer-${item.content_id}`}
      accessibilityRole="button"
    >
      <CardView>
        {typeof item.photo === 'string' && item.photo !== '' && <FlashListImage imageUrl={item.photo} />}
        {content !== '' && (
          <InnerView>
            <ContentView>
              {title !== '' && (
                <CardTitle>
                  <LinkedText style={{ fontFamily: offerFontFamily }}>{title}</LinkedText>
                </CardTitle>
              )}
              <LinkedText style={{ fontFamily: offerFontFamily, fontWeight: 'bold' }}>{content}</LinkedText>
              {expiry !== '' && <ExpiryText>{`${t('NEWS-AND-MEMBEROFFER.EXPIRE-DATE')}${expiry}`}</ExpiryText>}
            </ContentView>
            <OfferInfo item={item} />
          </InnerView>
        )}
      </CardView>
    </OuterView>
  );
}

/**
 * Skips a render while the parent passes the same item object; the store hooks inside still
 * trigger one when their values change.
 */
export const MemberOffer = memo(MemberOfferCard);
