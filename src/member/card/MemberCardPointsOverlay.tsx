/*
 * Draws the plate with the member's points, the stored balance, or both. Each value is prepared
 * once as a block, and the final markup either sets the blocks side by side or shows the single
 * one that applies. Points are read from the store, while the balance and the two visibility flags
 * come from the parent card, which mounts the plate only when at least one flag is set.
 */
import { useTheme } from 'styled-components/native';
import { iconImages } from '@/assets/images';
import type { DebitCardBalance } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { isPresent } from '@/core/utils';
import { fadeInLeftBig } from '@/platform/animation';
import { cardShadowStyle } from './Cardstyled';
import {
  CardPointIcon,
  CardPointIconContainer,
  CardPointIconImage,
  CardPointItem,
  CardPointLabelText,
  CardPointsBlock,
  CardPointsOverlay,
  CardPointsOverlayContainer,
  CardPointsRow,
  CardPointV2Text,
  VeryExtraSmallText,
} from './MemberCardPointsOverlaystyled';
import { usePointName } from './usePointName';

interface Props {
  showPoints: boolean;
  showBalance: boolean;
  /**
   * May be undefined, so the reads below fall back to '-' for the amount and the time.
   */
  balance: DebitCardBalance | undefined;
}

/** The version 2 plate of points and stored value that slides in over the card's left edge. */
export function MemberCardPointsOverlay({ showPoints, showBalance, balance }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const points = useAppSelector((state) => state.user.userInfo?.points);
  const pointName = usePointName();
  const { colors } = theme;
  // Drives both the two-column layout and the smaller right padding, which have to change
  // together.
  const sideBySide = showPoints && showBalance;
  // A fragment without its own container, so it can sit in a CardPointsBlock column or directly on
  // the plate. Missing points show as '0'.
  const pointsBlock = (
    <>
      <CardPointLabelText color={colors.secondaryTextColor}>{pointName}</CardPointLabelText>
      <CardPointItem>
        <CardPointIconContainer>
          <CardPointIcon name="star-circle" />
        </CardPointIconContainer>
        <CardPointV2Text color={colors.textColor} testID="member-card-points">
          {isPresent(points) ? String(points) : '0'}
        </CardPointV2Text>
      </CardPointItem>
    </>
  );
  // Only a missing balance becomes '-'. A balance of 0 is printed as '0', unlike the version 1
  // card, which shows '-' for it.
  const balanceBlock = (
    <>
      <CardPointLabelText color={colors.secondaryTextColor}>{t('HOMEPAGE.DEBIT')}</CardPointLabelText>
      <CardPointItem>
        <CardPointIconContainer>
          <CardPointIconImage source={iconImages.prepaid} resizeMode="contain" />
        </CardPointIconContainer>
        <CardPointV2Text color={colors.textColor} testID="member-card-balance">
          {balance?.balance === undefined || balance.balance === null ? '-' : String(balance.balance)}
        </CardPointV2Text>
      </CardPointItem>
    </>
  );
  // Kept apart from balanceBlock so that in the two-column layout the notes run below both values
  // instead of squeezing into one column. The double negation matters: an empty message would
  // otherwise be rendered as a bare string inside a view, which React Native does not allow.
  const balanceNotes = (
    <>
      <VeryExtraSmallText>
        {t('HOMEPAGE.DEBIT_UPDATE_TIME', { update_time: balance?.lastquerytime || '-' })}
      </VeryExtraSmallText>
      {!!balance?.message && <VeryExtraSmallText>{balance.message}</VeryExtraSmallText>}
    </>
  );

  // The entrance runs when the plate mounts, and the parent's key, built from faceKey, causes a
  // new mount after each record load. When only one value is shown, the false entry in the style
  // array is ignored and the plate keeps its own padding.
  return (
    <CardPointsOverlayContainer pointerEvents="box-none">
      {/* The plate only shows values: touches go through to the card's buttons under its edge. */}
      <CardPointsOverlay
        entering={fadeInLeftBig(1000, 100)}
        // Side by side, a shorter rounded end keeps the plate clear of the member code.
        style={[cardShadowStyle, sideBySide && { paddingRight: theme.scalingUtils.wp(6) }]}
        pointerEvents="none"
        testID="member-card-points-overlay"
      >
        {sideBySide ? (
          // Stacked, both values made the plate taller than the space above the card's lower buttons.
          <>
            <CardPointsRow>
              <CardPointsBlock>{pointsBlock}</CardPointsBlock>
              <CardPointsBlock>{balanceBlock}</CardPointsBlock>
            </CardPointsRow>
            {balanceNotes}
          </>
        ) : (
          <>
            {showPoints && pointsBlock}
            {showBalance && (
              <>
                {balanceBlock}
                {balanceNotes}
              </>
            )}
          </>
        )}
      </CardPointsOverlay>
    </CardPointsOverlayContainer>
  );
}
