/*
 * Draws the bottom tab bar from the navigator's state, one item per route, with colours, labels
 * and icons worked out by helpers and tables from the theme, the shop and the build. A press
 * either opens a link or goes through the navigator's tabPress event before the tab changes. The
 * tab chosen for the raised logo gets a circle over its item, and extra room is then laid out
 * above the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from 'styled-components/native';
import builtInBubbleLogo from '@/assets/images/bubblelogo.png';
import navBackgroundPicture from '@/assets/images/nav_background.png';
import { backupCustomData, BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppSelector, useMemberId } from '@/core/store';
import type { TabKey } from '@/core/tabKeys';
import { addMemberIdUrl, openLink } from '@/core/utils';
import { zoomInDown } from '@/platform/animation';
import { devicePlatform } from '@/platform/device';
import { blurAmount, colors, enableAnimation, palette } from '@/ui/theme';
import {
  TabBackgroundDarkBlurView,
  TabBackgroundDarkView,
  TabBarBubbleRoom,
  TabImageBackground,
  TabItemBubbleButton,
  TabItemBubbleButtonOuter,
  TabItemBubbleLogo,
  TabItemButton,
  TabItemImage,
  TabItemImageView,
  TabItemLabelView,
  TabItemText,
  TabList,
} from './CustomTabBarstyled';
import { bubbleTabName, isRoundedTabBar, tabItemColor, tabLabel } from './tabBarLook';
import { getTabIcon, TAB_EXTRA_CONFIG, TAB_LANG_MAP } from './tabTables';
import { usePrepaidName } from './usePrepaidName';

const LABEL_ANIMATION_DELAY_MS = 200;

/**
 * The fallbacks use ||, so an intensity of 0 in the build settings also gives way to the default
 * blur amount.
 */
function DarkBackground() {
  if (devicePlatform === 'ios') {
    return (
      <TabBackgroundDarkBlurView
        tint={BuildConfig.navBlurType || 'dark'}
        intensity={BuildConfig.navBlurAmount || blurAmount}
        reducedTransparencyFallbackColor={palette.reducedTransparencyTabBar}
      />
    );
  }
  return <TabBackgroundDarkView color={BuildConfig.navBackgroundColor} />;
}

/** The app's own tab bar: one item per shown tab, with the raised logo where the shop or build asks for it. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const shopTheme = useAppSelector((s) => s.shop.shopTheme);
  const memberId = useMemberId();
  const prepaidName = usePrepaidName();

  // Items share the full width equally: 390 with three routes gives 130 each. The lower bound of 1
  // avoids a division by zero when there are no routes.
  const itemWidth = theme.fullWidth / Math.max(1, state.routes.length);
  const bubbleTab = bubbleTabName(shopTheme, BuildConfig, backupCustomData.shopId);
  const rounded = isRoundedTabBar(shopTheme, BuildConfig, backupCustomData.shopId);
  const darkMode = theme.IS_DARK_MODE;
  // The picture counts in dark mode only, and it takes the place of the dark layer: the two are
  // never drawn together.
  const pictureBackground = darkMode && BuildConfig.navBackgroundImage;

  const handleOnPress = (routeName: string, routeKey: string, focused: boolean) => {
    // A tab set up as a link returns before tabPress is emitted, so its listeners do not run and
    // the selected tab stays as it was. The member id is added to the address only when the action
    // asks for sso.
    const action = TAB_EXTRA_CONFIG[routeName]?.action;
    if (action?.type === 'openLink') {
      const url = action.url ?? '';
      openLink(action.openType, action.sso ? addMemberIdUrl(url, memberId) : url);
      return;
    }
    // Emitted for the focused tab too, so a screen can react to a second press on its own tab. A
    // listener that calls preventDefault stops the switch below.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // A plain press keeps the tab's parameters (a redirect may have set them).
    if (!focused && !event.defaultPrevented) navigation.navigate(routeName, undefined, { merge: true });
  };

  // The chosen tab may not be among the routes; then no item draws a circle, and no room is kept
  // for one.
  const bubbleShown = state.routes.some((route) => route.name === bubbleTab);

  return (
    <>
      {bubbleShown && <TabBarBubbleRoom />}
      <TabImageBackground
        source={pictureBackground ? navBackgroundPicture : undefined}
        rounded={rounded}
        testID="tab-bar"
      >
        {darkMode && !pictureBackground && <DarkBackground />}
        <TabList accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            const color = tabItemColor({
              darkMode,
              focused,
              mainThemeColor: theme.mainThemeColor,
              themeNavTextColor: theme.navTextColor,
              build: BuildConfig,
            });
            // On this tab the normal icon is tinted transparent rather than left out, so it still
            // takes up its space and the label stays level with its neighbours under the raised
            // logo.
            const hasBubble = route.name === bubbleTab;
            // The language table comes first; the extra configuration's label is used only for a
            // route the table does not hold.
            const label = tabLabel(
              route.name,
              TAB_LANG_MAP[route.name as TabKey] ?? TAB_EXTRA_CONFIG[route.name]?.label,
              prepaidName,
              BuildConfig.useOfficePrepayName,
              t,
            );
            // The icon and label keys below contain the focus flag, so a change of focus mounts
            // both anew. That is what starts the entering animation again, and only on the tab
            // that gains focus; the one losing it is swapped without animation. The label is given
            // a delay of 200 ms, the icon none.
            const animate = enableAnimation && focused;
            return (
              <TabItemButton
                key={route.key}
                itemWidth={itemWidth}
                accessibilityRole="tab"
                aria-selected={focused}
                testID={`tab-${route.name}`}
                onPress={() => handleOnPress(route.name, route.key, focused)}
              >
                {hasBubble && (
                  <TabItemBubbleButtonOuter itemWidth={itemWidth} testID="tab-bubble">
                    <TabItemBubbleButton>
                      <TabItemBubbleLogo
                        source={shopTheme?.bubbleLogo ? { uri: shopTheme.bubbleLogo } : builtInBubbleLogo}
                      />
                    </TabItemBubbleButton>
                  </TabItemBubbleButtonOuter>
                )}
                <TabItemImageView key={`icon-${focused}`} entering={animate ? zoomInDown() : undefined}>
                  <TabItemImage
                    source={getTabIcon(route.name, focused)}
                    style={{ tintColor: hasBubble ? colors.transparent : color }}
                  />
                </TabItemImageView>
                <TabItemLabelView
                  key={`label-${focused}`}
                  entering={animate ? zoomInDown(LABEL_ANIMATION_DELAY_MS) : undefined}
                >
                  <TabItemText color={color}>{label}</TabItemText>
                </TabItemLabelView>
              </TabItemButton>
            );
          })}
        </TabList>
      </TabImageBackground>
    </>
  );
}
