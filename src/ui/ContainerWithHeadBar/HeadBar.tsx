/*
 * Renders the bar at the top of a screen from theme flags, build settings, service flags and the
 * login state. Two hooks gather those inputs, the pure functions of headBarSlots choose what the
 * left, centre and right slots hold, and the slot components turn each choice into elements. The
 * same props go whole to all three slots, so they decide from one screen type. The scroll offset
 * is written by the surrounding frame and only read here, to fade the logo into the title.
 */
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';
import { images } from '@/assets/images';
import { backupCustomData, BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useMarkAllAsRead, useUnreadCount } from '@/core/inbox';
import { useAppNavigation } from '@/core/navigation';
import { isServiceOn, useAppSelector, useMemberId } from '@/core/store';
import { Ionicons, SimpleLineIcons } from '@/platform/icons';
import { Flex } from '../Commonstyled';
import { Icon } from '../Icon';
import { usePressArea } from '../pressArea/usePressArea';
import { BackButton } from './BackButton';
import * as S from './ContainerWithHeadBarstyled';
import {
  centerSlotOf,
  leftSlotOf,
  rightSlotOf,
  type FrameType,
  type HeadBarLook,
  type HeadBarState,
} from './headBarSlots';

export interface HeadBarProps {
  type: FrameType;
  screenName: string;
  hideBackButton: boolean;
  /**
   * Only the value 'inbox' has an effect: it can turn the right slot into the mark-all-as-read
   * button.
   */
  extraType?: string;
  /**
   * The frame's list handler moves this with setValue, so the fade follows the scrolling without a
   * React render. A frame that draws no list leaves it at 0.
   */
  scrollOffset: Animated.Value;
}

/**
 * The scanner is hidden as soon as either the service flag or the build setting asks for it, so
 * both must allow it before the button shows. A truthy member id counts as logged in.
 */
function useHeadBarState(): HeadBarState {
  const services = useAppSelector((state) => state.services);
  const memberId = useMemberId();
  return {
    inboxOn: isServiceOn(services, 'inbox'),
    qrHidden: isServiceOn(services, 'hide_qr_scanner_in_app') || Boolean(BuildConfig.hideQrScanner),
    loggedIn: Boolean(memberId),
  };
}

export function useHeadBarLook(): HeadBarLook & { isShortTopBar: boolean } {
  const theme = useTheme();
  // The build's flag is spread in after the theme, so it would win over a theme key of the same
  // name. Comparing with true turns a missing setting into false. The other theme fields ride
  // along, and the frame reads isShortTopBar from them.
  return { ...theme, notificationIconOnLeft: BuildConfig.notificationIconOnLeft === true };
}

/** A head-bar button, with a press area of a fingertip's size about its small glyph. */
function HeadBarButton({ children, ...props }: ComponentProps<typeof S.TopBarButton>) {
  // The press area props are spread last in the element below, so a caller's prop of the same name
  // cannot replace them. The role stands before the caller's props and can be replaced.
  const { pressAreaProps, pressAreaExtension } = usePressArea();
  return (
    <S.TopBarButton accessibilityRole="button" {...props} {...pressAreaProps}>
      {children}
      {pressAreaExtension}
    </S.TopBarButton>
  );
}

/**
 * Used by both the left and the right slot. The slot rules show it on one side at most: the right
 * drops it under the same two flags that move it to the left.
 */
function InboxButton() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const unread = useUnreadCount();
  const { t } = useTranslation();
  return (
    <HeadBarButton
      accessibilityLabel={t('INBOX.TITLE')}
      testID="head-bar-inbox"
      onPress={() => navigation.navigate('inbox')}
    >
      <Icon name="email" isWhite={theme.IS_TOPBAR_VERSION_2 || theme.IS_IMAGE_HEADER} />
      {unread > 0 ? <S.MessageBubble testID="head-bar-unread-dot" /> : null}
    </HeadBarButton>
  );
}

// Either name style: both are the same kind of styled text.
function SquareLogoWithName({ Name }: { Name: typeof S.TopBarAppName }) {
  // The name and the picture both test this one value, so they switch together and a shop's name
  // never stands beside the build's own logo.
  const logo = useAppSelector((state) => state.shop.shopTheme?.logo);
  // A shop without its own logo shows the build's own logo and name.
  const shopName = logo ? BuildConfig.shopName : backupCustomData.shopName;
  return (
    <>
      <S.TopBarLogoOuter>
        <S.TopBarLogo style={S.logoShadow}>
          <S.TopBarLogoImage source={logo ? { uri: logo } : images.logo} />
        </S.TopBarLogo>
      </S.TopBarLogoOuter>
      <Name numberOfLines={1}>{shopName}</Name>
    </>
  );
}

/**
 * Each kind of LeftSlot has its own returning case and there is no default, so a kind added to
 * that type needs a case here or the slot would return nothing.
 */
function HeaderLeft({ type, screenName, hideBackButton, scrollOffset }: HeadBarProps) {
  const look = useHeadBarLook();
  const state = useHeadBarState();
  const longLogo = useAppSelector((s) => s.shop.shopTheme?.topBarLongLogo);
  const slot = leftSlotOf(type, look, state, hideBackButton);
  switch (slot.kind) {
    case 'inbox':
      // The container stays even when the inbox button is off: it takes up the free width of the
      // row, which keeps the right slot at the right edge.
      return <S.TopBarLeft>{slot.showInbox ? <InboxButton /> : null}</S.TopBarLeft>;
    case 'filler':
      // The empty box holds the left place in the row, so the buttons do not become its first
      // item.
      return <Flex />;
    // The arrow and the title are chosen separately. With hideBackButton on a version 1 setting
    // screen, the title stands alone.
    case 'back':
      return (
        <S.TopBarLeft>
          {slot.showBack ? <BackButton withoutAbsolutePosition isBlack={slot.darkArrow} /> : null}
          {slot.showTitle ? (
            <S.TopBarTitleName isDark withTopMargin numberOfLines={1}>
              {screenName}
            </S.TopBarTitleName>
          ) : null}
        </S.TopBarLeft>
      );
    case 'longLogo':
      return (
        <S.TopBarLeft>
          <S.TopBarLongLogo source={longLogo ? { uri: longLogo } : images.topLogo} />
        </S.TopBarLeft>
      );
    case 'logoWithName':
      return (
        <S.TopBarLeft>
          <SquareLogoWithName Name={S.TopBarAppNameV2} />
        </S.TopBarLeft>
      );
    case 'fadingLogoAndTitle': {
      // Over the first 25 units of scrolling the logo fades out while the title fades in: at
      // offset 10 the logo has opacity 0.6 and the title 0.4. The clamp holds both between 0 and 1
      // when the list is pulled above its start or scrolled past 25. The title lies in an
      // absolutely placed box, so the two overlap and nothing shifts during the fade.
      const range = { inputRange: [0, 25], extrapolate: 'clamp' as const };
      return (
        <>
          <S.TopBarLeft style={{ opacity: scrollOffset.interpolate({ ...range, outputRange: [1, 0] }) }}>
            <SquareLogoWithName Name={S.TopBarAppName} />
          </S.TopBarLeft>
          <S.TopBarLeftAbs style={{ opacity: scrollOffset.interpolate({ ...range, outputRange: [0, 1] }) }}>
            <S.TopBarTitleName numberOfLines={1}>{screenName}</S.TopBarTitleName>
          </S.TopBarLeftAbs>
        </>
      );
    }
  }
}

function HeaderCenter({ type, screenName }: HeadBarProps) {
  const look = useHeadBarLook();
  const longLogo = useAppSelector((s) => s.shop.shopTheme?.topBarLongLogo);
  const slot = centerSlotOf(type, look);
  // The logo's container is absolutely placed and centred from the full window width, so it takes
  // no room from the left and right slots.
  if (slot.kind === 'centerLogo') {
    return (
      <S.TopBarCenterLogoContainer>
        <S.TopBarCenterLogo source={longLogo ? { uri: longLogo } : images.topLogo} />
      </S.TopBarCenterLogoContainer>
    );
  }
  if (slot.kind === 'title') {
    return (
      <S.TopBarCenter>
        <S.TopBarTitleName numberOfLines={1}>{screenName}</S.TopBarTitleName>
      </S.TopBarCenter>
    );
  }
  return null;
}

function HeaderRight({ type, extraType }: HeadBarProps) {
  const look = useHeadBarLook();
  const state = useHeadBarState();
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const memberId = useMemberId();
  const markAllAsRead = useMarkAllAsRead();
  const slot = rightSlotOf(type, look, state, extraType);
  const glyphColor = theme.TEXT_ICON_COLOR;

  // This slot is chosen only when the state says logged in, which comes from the same member id,
  // so String(memberId) below never sends the text 'undefined' or 'null' as an id.
  if (slot.kind === 'markAllRead') {
    return (
      <S.TopBarRight>
        <HeadBarButton
          isTextButton
          testID="head-bar-mark-all-read"
          onPress={() => markAllAsRead.mutate({ type: 'all', memberId: String(memberId) })}
        >
          <Ionicons
            name="mail-open-outline"
            color={glyphColor}
            size={theme.fontSize.raw20}
            style={{ lineHeight: theme.fontSize.raw24 }}
          />
          <S.ButtonText color={glyphColor}>{t('INBOX.MARK_ALL_AS_READ')}</S.ButtonText>
        </HeadBarButton>
      </S.TopBarRight>
    );
  }
  if (slot.kind === 'spacer') return <S.TopBarRightSpacer />;
  // The inbox and scanner buttons depend on the slot's flags, while the settings button is drawn
  // whenever this point is reached.
  return (
    <S.TopBarRight>
      {slot.inbox ? <InboxButton /> : null}
      {slot.qr ? (
        <HeadBarButton
          accessibilityLabel={t('COMMON.SCAN-QRCODE-DESCRIPTION')}
          testID="head-bar-qrcode"
          onPress={() => navigation.navigate('qrcode', {})}
        >
          <Icon name="scan" isWhite={theme.IS_TOPBAR_VERSION_2 || theme.IS_IMAGE_HEADER} />
        </HeadBarButton>
      ) : null}
      <HeadBarButton
        accessibilityLabel={t('SETTING.TITLE')}
        testID="head-bar-setting"
        onPress={() => navigation.navigate('setting')}
      >
        <SimpleLineIcons
          name="menu"
          color={glyphColor}
          size={theme.fontSize.raw18}
          style={{ lineHeight: theme.fontSize.raw20 }}
        />
      </HeadBarButton>
    </S.TopBarRight>
  );
}

/** The head bar: backdrop, then the left, centre and right slots. */
export function HeadBar(props: HeadBarProps) {
  const theme = useTheme();
  const tabHeader = useAppSelector((s) => s.shop.shopTheme?.tabHeader);
  const setting = props.type === 'setting';
  // The shop's own picture goes before the bundled one. Setting screens and themes without an
  // image header pass undefined, which leaves the bar's background colour showing. The version 2
  // band comes before the inner row below, so it is painted over this backdrop but under the
  // slots.
  const backdrop = theme.IS_IMAGE_HEADER && !setting ? (tabHeader ? { uri: tabHeader } : images.tabHeader) : undefined;
  return (
    <S.TopBar
      source={backdrop}
      resizeMode="cover"
      isSettingCustomized={setting && theme.IS_CUSTOMIZED_NAV_BAR}
      testID="head-bar"
    >
      {theme.IS_TOPBAR_VERSION_2 ? <S.TopBarOverlay isSetting={setting} testID="head-bar-band" /> : null}
      <S.TopBarInnerView>
        <HeaderLeft {...props} />
        <HeaderCenter {...props} />
        <HeaderRight {...props} />
      </S.TopBarInnerView>
    </S.TopBar>
  );
}
