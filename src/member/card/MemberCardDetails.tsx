/*
 * Turns the member record into a list of labelled rows and draws them in one of two card versions.
 * Version 1 is plain lines of text; version 2 is a collapsible panel with icons and, when the
 * service is on, links to third-party memberships. Both take their rows from one hook, so wording
 * and order are the same. The version prop says which form the caller wants and the theme says
 * which is active; nothing is drawn unless they agree.
 */
import { memo, type ComponentProps, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { iconImages } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import { useAppSelector, useServiceOn, wholeNumberOf } from '@/core/store';
import { isPresent, removeCountryCode } from '@/core/utils';
import type { FontAwesome, FontAwesome5 } from '@/platform/icons';
import { useIsExpressRegister } from '../login/useIsExpressRegister';
import { maskEmail, PERMANENT_DATE } from './cardLookRules';
import { CardSmallText } from './Cardstyled';
import {
  CardDetailBottomView,
  CardDetailIcon,
  CardDetailRow,
  CardDetailView,
  CardFontAwesom5Icon,
  CardFontAwesomIcon,
  CardPrepaidIcon,
} from './MemberCardDetailsstyled';
import { MemberDetailContentView } from './MemberDetailContentView';
import { MemberThirdPartyLinkList } from './MemberThirdPartyLinkList';
import { useGetUserDebitCardBalance } from './useGetUserDebitCardBalance';

interface Row {
  key: string;
  text: string;
  icon: ReactNode;
}

function useDetailRows(version: 1 | 2): Row[] {
  const { t } = useTranslation();
  const theme = useTheme();
  // An empty record stands in before the user is loaded, so the field reads below need no guards
  // of their own.
  const userInfo = useAppSelector((state) => state.user.userInfo) ?? {};
  const prepaidExpiryOn = useServiceOn('show_member_card_prepaid_expiry');
  const { IS_EXPRESS_REGISTER } = useIsExpressRegister();
  // The balance is undefined until it has been fetched, and the prepaid expiry row is left out for
  // that time.
  const { data: balance } = useGetUserDebitCardBalance();
  const iconColor = theme.mainThemeColor;
  const fa5 = (name: ComponentProps<typeof FontAwesome5>['name']) => (
    <CardFontAwesom5Icon name={name} color={iconColor} />
  );
  const fa = (name: ComponentProps<typeof FontAwesome>['name']) => <CardFontAwesomIcon name={name} color={iconColor} />;
  // The address is written in full only when its verified flag reads as 1. Any other value, a
  // missing flag included, gives the masked address followed by the not-verified note.
  const email = userInfo.memberInfo?.email;
  // The order here is the order on the card. Each entry is a row or exactly false, and the keys
  // must stay unique, as they serve as React keys and 'email' also selects the one-line layout.
  // Either expiry date equal to PERMANENT_DATE is replaced by the no-expiry text.
  const rows: (Row | false)[] = [
    isPresent(userInfo.displayMemberId) && {
      key: 'id',
      text: t('HOMEPAGE.ID', { id: userInfo.displayMemberId }),
      icon: fa5('id-card'),
    },
    isPresent(userInfo.displayMemberName) && {
      key: 'name',
      text: t('HOMEPAGE.NAME', { name: userInfo.displayMemberName }),
      icon: fa('comment'),
    },
    IS_EXPRESS_REGISTER &&
      isPresent(email) && {
        key: 'email',
        text: t('HOMEPAGE.EMAIL', {
          email:
            wholeNumberOf(userInfo.memberInfo?.email_verified) === 1
              ? email
              : `${maskEmail(String(email))} ${t('HOMEPAGE.EMAIL-NOT-VERIFIED')}`,
        }),
        icon: fa('envelope'),
      },
    isPresent(userInfo.displayMemberPhone) && {
      key: 'phone',
      text: t('HOMEPAGE.MOBILE', { mobile: removeCountryCode(String(userInfo.displayMemberPhone)) }),
      icon: fa5('phone-alt'),
    },
    isPresent(userInfo.gradeName) && {
      key: 'grade',
      text: t('HOMEPAGE.MEMBER-LEVEL', { level: userInfo.gradeName }),
      icon: fa5('user-alt'),
    },
    isPresent(userInfo.expiryDate) && {
      key: 'expiry',
      text:
        userInfo.expiryDate === PERMANENT_DATE
          ? t('HOMEPAGE.NO-EXPIRE')
          : t('HOMEPAGE.EXPIRE', { date: userInfo.expiryDate }),
      icon: fa5('calendar-day'),
    },
    version === 2 &&
      !!balance?.showdebitcardbalance &&
      isPresent(balance.expirydate) &&
      prepaidExpiryOn && {
        key: 'debitExpiry',
        text:
          balance.expirydate === PERMANENT_DATE
            ? t('HOMEPAGE.NO-EXPIRE')
            : t('HOMEPAGE.DEBIT-EXPIRE', { date: balance.expirydate }),
        icon: <CardPrepaidIcon source={iconImages.prepaid} resizeMode="contain" color={iconColor} />,
      },
  ];
  // Removes false and nothing else, so a condition that could yield undefined or 0 has to be made
  // boolean first, as the !! on the balance flag does.
  return rows.filter((row): row is Row => row !== false);
}

interface Props {
  version: 1 | 2;
  count?: number;
  isCollapsed: boolean;
}

/**
 * The default count matters only to version 2, where it is passed to the collapsible content;
 * version 1 draws its rows without it.
 */
function MemberCardDetailsView({ version, count = 3, isCollapsed }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Both hooks run ahead of the early returns below, since React needs the same hooks in the same
  // order on every render.
  const rows = useDetailRows(version);
  const showThirdParty = useServiceOn('show_third_party_link_button');

  if (version === 1) {
    if (!theme.IS_CARD_VERSION_1) return null;
    return (
      <>
        {rows.map((row) => (
          // Each row keeps its whole line: squeezed by the card's lower block, a clipped row loses its descenders.
          <CardSmallText key={row.key} numberOfLines={1} style={{ flexShrink: 0 }}>
            {row.text}
          </CardSmallText>
        ))}
      </>
    );
  }
  // A count of 0 hides the whole panel, third-party links included, even when that service is on.
  if (!theme.IS_CARD_VERSION_2 || count === 0) return null;
  return (
    <CardDetailView testID="member-card-details">
      <MemberDetailContentView count={count} isCollapsed={isCollapsed} showDetailBottomView={showThirdParty}>
        {rows.map((row) => (
          <CardDetailRow key={row.key}>
            <CardDetailIcon>{row.icon}</CardDetailIcon>
            <CardSmallText color={theme.colors.textColor} isFlex numberOfLines={row.key === 'email' ? 1 : undefined}>
              {row.text}
            </CardSmallText>
          </CardDetailRow>
        ))}
      </MemberDetailContentView>
      {showThirdParty && (
        <CardDetailBottomView>
          <CardSmallText color={theme.colors.textColor}>{t('HOMEPAGE.LINK-THIRD-PARTY-MEMBER')}</CardSmallText>
          <MemberThirdPartyLinkList />
        </CardDetailBottomView>
      )}
    </CardDetailView>
  );
}

/**
 * A parent redraw with the same three props is skipped, such as one where only the card's picture
 * changed. Changes in the store, theme or language that the hooks inside follow still redraw it.
 */
export const MemberCardDetails = memo(MemberCardDetailsView);
