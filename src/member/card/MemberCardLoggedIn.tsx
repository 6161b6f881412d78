/*
 * Builds the card face of a logged-in member from the user record, the shop name and the debit
 * balance. Two theme flags choose the layout: version 1 puts balance, points and detail rows
 * inside the left column, while version 2 shows the shop name there and puts the values on an
 * overlay plate. The label, value and code elements are prepared first and then placed by the
 * final markup. Opening of the detail and carrier modals is held in local state here, while the
 * collapsed state belongs to the parent.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { reloadUserInfo, useAppDispatch, useAppSelector, useServiceOn } from '@/core/store';
import { isPresent, scalarText } from '@/core/utils';
import { fadeInLeft } from '@/platform/animation';
import { CodeView } from '@/ui/codes/CodeView';
import { ChevronIcon, ChevronUpIcon, Image } from '@/ui/Commonstyled';
import { colors } from '@/ui/theme';
import { lowerBlockFlex } from './cardLookRules';
import { CardBigText, CardExtraSmallText, cardShadowStyle, CardSmallText } from './Cardstyled';
import { MemberCardDetails } from './MemberCardDetails';
import { MemberCardExtraButton } from './MemberCardExtraButton';
import {
  CardBarCodeView,
  CardLeft,
  CardLeftLower,
  CardLeftUpper,
  CardMore,
  CardMoreText,
  CardPhotoView,
  CardPointText,
  CardQRCodeView,
  CardRight,
  CardRightCenter,
  CardRightLower,
  CardRightUpper,
  CardValueBlock,
  CardValueRow,
  ReloadIcon,
} from './MemberCardLoggedInstyled';
import { MemberCardPointsOverlay } from './MemberCardPointsOverlay';
import { MemberCarrierModal } from './MemberCarrierModal';
import { MemberDetailModal } from './MemberDetailModal';
import { EmptyBarcode } from './pictures';
import { showsDebitBalance, useGetUserDebitCardBalance } from './useGetUserDebitCardBalance';
import { usePointName } from './usePointName';

interface Props {
  /** Changes after each record load: the columns and the points plate mount again and replay their entrance. */
  faceKey: number;
  /**
   * Sizes the lower left block through lowerBlockFlex and goes on to the version 1 detail rows, so
   * both work from the same number.
   */
  count: number;
  /**
   * Version 1 hands this to the detail rows. In version 2 it only turns the chevron of the more
   * button, whose press calls handleSetIsCollapsed.
   */
  isCollapsed: boolean;
  handleSetIsCollapsed: () => void;
}

/** An amount as text; none, and an amount of zero, show as `empty`. */
const amountOr = (value: unknown, empty: string) =>
  isPresent(value) && Number(value) !== 0 ? scalarText(value) : empty;

export function MemberCardLoggedIn({ faceKey, count, isCollapsed, handleSetIsCollapsed }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The empty object stands in for a missing record so that the reads below give undefined instead
  // of throwing. It is created outside the selector, which therefore still returns the stored
  // value itself.
  const userInfo = useAppSelector((state) => state.user.userInfo) ?? {};
  const isReload = useAppSelector((state) => state.user.isReload);
  const shopName = useAppSelector((state) => state.shop.shopInfo?.shopName) ?? '';
  const pointName = usePointName();
  const { data: balance } = useGetUserDebitCardBalance();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isModalMemberPhoto, setIsModalMemberPhoto] = useState(false);
  const [isCarrierVisible, setIsCarrierVisible] = useState(false);

  const prepaidEnabled = useServiceOn('show_member_card_prepaid');
  const carrierOn = useServiceOn('carrier');
  // The service being on is not enough: showsDebitBalance must also accept the loaded balance.
  // Both layouts use this one flag.
  const showBalance = prepaidEnabled && showsDebitBalance(balance);
  // Zero points count as having points, so a member with 0 still sees the points block. Only a
  // missing value hides it.
  const hasPoints = userInfo.points !== undefined && userInfo.points !== null;
  const isBarcode = userInfo.member_bar_code_style === '1_d';
  const version1 = theme.IS_CARD_VERSION_1;
  const version2 = theme.IS_CARD_VERSION_2;
  // An empty colour string falls back to white as well, which ?? would not do.
  const fontColor = userInfo.cardFontColor || colors.white;
  // The entrance plays when a column mounts, and a new faceKey forces that mount. Without isReload
  // the columns appear at once.
  const entering = isReload ? fadeInLeft(1000) : undefined;
  // The same width as CardPhotoView and CardBarCodeView, so the right column holds an equally wide
  // box whichever kind of code is shown.
  const codeSize = theme.scalingUtils.wp(23);

  // Despite its name this only opens the modal. The photo flag and the visibility are set in one
  // press and rendered together, so the modal does not first appear without the photo. Passing
  // false leaves the photo flag as it is; MemberDetailModal receives both setters to change them
  // back.
  const toggleModal = (photo: boolean) => {
    if (photo) setIsModalMemberPhoto(true);
    setIsModalVisible(true);
  };
  const toggleCarrierModal = () => setIsCarrierVisible(true);

  // A photo takes precedence over either code style. After it, the style '1_d' selects the bar
  // code image, with EmptyBarcode when there is no image address, and every other style gets
  // CodeView.
  const code = userInfo.memberPhoto ? (
    <CardPhotoView>
      <Image source={{ uri: userInfo.memberPhoto }} testID="member-card-photo" />
    </CardPhotoView>
  ) : isBarcode ? (
    <CardBarCodeView>
      {userInfo.qrCode ? <Image source={{ uri: userInfo.qrCode }} /> : <EmptyBarcode />}
    </CardBarCodeView>
  ) : (
    <CodeView textTestID="member-code-text" value={userInfo.qrCodeMemberUrl ?? ''} size={codeSize} />
  );

  const balanceLabel = <CardSmallText color={fontColor}>{t('HOMEPAGE.DEBIT')}</CardSmallText>;
  // A balance of 0 shows as '-', and so does '0.00', because Number('0.00') is 0.
  // MemberCardPointsOverlay differs and prints a zero as it stands.
  const balanceValue = <CardPointText color={fontColor}>{amountOr(balance?.balance, '-')}</CardPointText>;
  // The small print of the card, as on the version 2 plate, on one line: a second line would run into the
  // detail rows, which need the rest of the card's height.
  const balanceTime = (
    <CardExtraSmallText color={fontColor} numberOfLines={1}>
      {t('HOMEPAGE.DEBIT_UPDATE_TIME', { update_time: balance?.lastquerytime || '-' })}
    </CardExtraSmallText>
  );
  // Unlike the balance, points of zero are printed as '0'.
  const pointsLabel = <CardSmallText color={fontColor}>{pointName}</CardSmallText>;
  const pointsValue = (
    <CardPointText color={fontColor} testID="member-card-points">
      {isPresent(userInfo.points) ? String(userInfo.points) : '0'}
    </CardPointText>
  );

  // Stacked, the stored value and the points need more height than version 1 leaves above five detail
  // rows and ran over them: with both, the two values stand side by side.
  const upper =
    version1 && showBalance && hasPoints ? (
      <>
        <CardValueRow>
          <CardValueBlock>
            {balanceLabel}
            {balanceValue}
          </CardValueBlock>
          <CardValueBlock>
            {pointsLabel}
            {pointsValue}
          </CardValueBlock>
        </CardValueRow>
        {balanceTime}
      </>
    ) : (
      <>
        {version1 && showBalance ? (
          <>
            {balanceLabel}
            {balanceValue}
            {balanceTime}
          </>
        ) : (
          <CardBigText testID="member-card-shop-name">{shopName}</CardBigText>
        )}
        {version1 && hasPoints && (
          <>
            {pointsLabel}
            {pointsValue}
          </>
        )}
      </>
    );

  // The left column takes 2 parts against 1.2 on the right, about 62% of the width; with a bar
  // code it takes 1.6, about 57%, leaving the code more room. The upper block's share follows
  // prepaidEnabled and not showBalance, so it does not shift when the balance arrives. The three
  // right-hand blocks stay mounted even when empty, because their 1:2:1 shares keep the code in
  // the middle.
  return (
    <>
      <CardLeft key={`left-${faceKey}`} flex={isBarcode ? 1.6 : 2} entering={entering}>
        <CardLeftUpper flex={prepaidEnabled ? 4.2 : 2.4} isCompact={prepaidEnabled}>
          {upper}
        </CardLeftUpper>
        <CardLeftLower flex={lowerBlockFlex(count)} extraBtmPadding={!(version1 && hasPoints)}>
          {version1 && <MemberCardDetails version={1} count={count} isCollapsed={isCollapsed} />}
          {version2 && <MemberCardExtraButton toggleModal={toggleModal} toggleCarrierModal={toggleCarrierModal} />}
        </CardLeftLower>
      </CardLeft>
      <CardRight key={`right-${faceKey}`} entering={entering}>
        <CardRightUpper>
          {version1 && (
            <TouchableOpacity
              onPress={() => dispatch(reloadUserInfo({}))}
              testID="member-card-reload"
              accessibilityRole="button"
              accessibilityLabel={t('COMMON.RELOAD')}
            >
              <ReloadIcon name="reload" />
            </TouchableOpacity>
          )}
        </CardRightUpper>
        <CardRightCenter>
          <CardQRCodeView
            onPress={() => toggleModal(!!userInfo.memberPhoto)}
            testID="member-card-code"
            accessibilityRole="button"
            accessibilityLabel={t('HOMEPAGE.QRCODE')}
          >
            {code}
          </CardQRCodeView>
        </CardRightCenter>
        <CardRightLower>
          {version1 && <MemberCardExtraButton toggleModal={toggleModal} toggleCarrierModal={toggleCarrierModal} />}
        </CardRightLower>
      </CardRight>
      {version2 && (hasPoints || showBalance) && (
        <MemberCardPointsOverlay
          key={`points-${faceKey}`}
          showPoints={hasPoints}
          showBalance={showBalance}
          balance={balance}
        />
      )}
      {version2 && (
        <CardMore
          onPress={handleSetIsCollapsed}
          style={cardShadowStyle}
          testID="member-card-more"
          accessibilityRole="button"
        >
          <CardMoreText>{t('HOMEPAGE.MEMBER-MORE')}</CardMoreText>
          {isCollapsed ? <ChevronIcon /> : <ChevronUpIcon />}
        </CardMore>
      )}
      <MemberDetailModal
        isVisible={isModalVisible}
        isModalMemberPhoto={isModalMemberPhoto}
        setIsVisible={setIsModalVisible}
        setIsModalMemberPhoto={setIsModalMemberPhoto}
      />
      {carrierOn && <MemberCarrierModal isVisible={isCarrierVisible} setIsVisible={setIsCarrierVisible} />}
    </>
  );
}
