/*
 * Draws a card from three layers: a back panel, a clipped front with the cover picture, and an
 * info strip on top. The measured width of the inner box goes through walletPanelSize, and the
 * resulting size feeds all the layers. The first render therefore has width 0 and leaves the front
 * out until the layout is known.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { iconImages } from '@/assets/images';
import { useTranslation } from '@/core/i18n';
import Svg, { ClipPath, Path, Rect, Image as SvgImage } from '@/platform/svg';
import { colors, shadow, SmallText, withUserAgent } from '@/ui';
import { balanceText } from './prepaidRules';
import {
  BalanceRow,
  BalanceText,
  Button,
  CardBackground,
  CardForeground,
  Container,
  InfoContainer,
  InfoLeft,
  Inner,
  RecordIcon,
  WalletIcon,
} from './PrepaidWalletstyled';
import { walletOutlinePath, walletPanelSize } from './walletOutline';

export interface PrepaidWalletProps {
  prepaidName?: string;
  prepaidCoverPhoto?: string;
  /**
   * While true, the strip is empty and the front is a plain fill, even if a cover photo is given.
   */
  isPlaceholder: boolean;
  pts?: number | string;
  onRecordPress: () => void;
}

/**
 * Draws the front within the wallet outline. The placeholder wins over the photo, and with neither
 * the front stays empty, so the back panel shows through.
 */
function CardFront({
  width,
  height,
  r,
  coverPhoto,
  isPlaceholder,
}: {
  width: number;
  height: number;
  r: number;
  coverPhoto?: string;
  isPlaceholder: boolean;
}) {
  // The clip path's id must match the url(#...) references. The slice setting fills the panel and
  // crops the rest: a 400x200 picture in a 300x200 panel keeps its scale and loses 50 at each
  // side.
  return (
    <Svg width={width} height={height} testID={isPlaceholder ? 'prepaid-wallet-placeholder' : 'prepaid-wallet-front'}>
      <ClipPath id="prepaidWalletOutline">
        <Path d={walletOutlinePath(width, height, r)} />
      </ClipPath>
      {isPlaceholder ? (
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          fill={colors.borderColor}
          clipPath="url(#prepaidWalletOutline)"
        />
      ) : coverPhoto ? (
        <SvgImage
          x={0}
          y={0}
          width={width}
          height={height}
          href={withUserAgent({ uri: coverPhoto })}
          preserveAspectRatio="xMidYMid slice"
          clipPath="url(#prepaidWalletOutline)"
        />
      ) : null}
    </Svg>
  );
}

/** The wallet card: an info strip with name, balance and Records over the cover picture. */
export function PrepaidWallet({
  prepaidName,
  prepaidCoverPhoto,
  isPlaceholder,
  pts,
  onRecordPress,
}: PrepaidWalletProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // One radius serves the outline, the strip and the back panel, so their curves and overlaps fit
  // together.
  const r = theme.scalingUtils.wp(5);
  const [width, setWidth] = useState(0);
  // Derived on each render instead of stored, so height and width cannot disagree. It also runs
  // with 0 before the first layout.
  const { height } = walletPanelSize(width);
  // Stores the panel width that walletPanelSize returns, not the measured one. An unchanged width
  // sets the same number and causes no further render.
  const onLayout = (event: LayoutChangeEvent) => setWidth(walletPanelSize(event.nativeEvent.layout.width).width);

  return (
    <Container>
      <Inner onLayout={onLayout}>
        <InfoContainer cardHeight={height} r={r} style={shadow.top}>
          {!isPlaceholder && (
            <>
              <InfoLeft>
                <SmallText testID="prepaid-wallet-name">{prepaidName ?? ''}</SmallText>
                <BalanceRow>
                  <WalletIcon source={iconImages.prepaid} />
                  <BalanceText testID="prepaid-wallet-balance">{balanceText(pts)}</BalanceText>
                </BalanceRow>
              </InfoLeft>
              <Button style={shadow.normal} onPress={onRecordPress} testID="prepaid-wallet-records">
                <RecordIcon source={iconImages.record} />
                <SmallText>{t('PREPAID.PREPAID-RECORD')}</SmallText>
              </Button>
            </>
          )}
        </InfoContainer>
        <CardBackground cardHeight={height} r={r} style={[shadow.normal, { zIndex: 0 }]} />
        {width > 0 && (
          <CardForeground cardHeight={height} style={{ zIndex: 1 }}>
            <CardFront
              width={width}
              height={height}
              r={r}
              coverPhoto={prepaidCoverPhoto}
              isPlaceholder={isPlaceholder}
            />
          </CardForeground>
        )}
      </Inner>
    </Container>
  );
}
