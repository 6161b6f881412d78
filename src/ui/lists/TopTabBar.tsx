import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, ScrollView, TouchableOpacity, type LayoutRectangle } from 'react-native';
import styled from 'styled-components/native';
import { isSet } from '@/core/utils';
import { devicePlatform } from '@/platform/device';
import { RegularText } from '../Commonstyled';
import { colors, palette } from '../theme/ThemeConstants';

export interface PagerTab {
  key: string;
  title: string;
  component: ReactNode;
  badge?: string | number;
}

export interface TopTabBarProps {
  tabs: PagerTab[] | PagerTab;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  backgroundColor?: string;
  isEqualWidth?: boolean;
  activeTextColor?: string;
  inactiveTextColor?: string;
  inactiveUnderlineColor?: string;
  activeUnderlineColor?: string;
}

const TabContainer = styled.View<{ backgroundColor: string }>`
  flex-direction: column;
  background-color: ${({ backgroundColor }) => backgroundColor};
`;
const EndSpacer = styled.View`
  width: 20px;
`;
const HStack = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
const TabPressable = styled(TouchableOpacity)<{ isEqualWidth: boolean }>`
  padding: 12px 10px;
  ${({ isEqualWidth }) => (isEqualWidth ? 'flex: 1; align-items: center;' : '')}
`;
const TabText = styled(RegularText)<{ centred: boolean }>`
  text-align: ${({ centred }) => (centred ? 'center' : 'left')};
`;
const BadgePill = styled.View<{ active: boolean }>`
  height: 20px;
  min-width: 20px;
  padding: 0px 4px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ active }) => (active ? palette.topTabBadgeSelected : palette.topTabBadge)};
`;
const UnderlineView = styled(Animated.View)`
  position: absolute;
  bottom: 0px;
  height: 2px;
`;

function TopTabBarView({
  tabs,
  selectedIndex,
  setSelectedIndex,
  backgroundColor = 'transparent',
  isEqualWidth = false,
  activeTextColor = palette.topTabSelected,
  inactiveTextColor = colors.black,
  inactiveUnderlineColor = palette.topTabUnderline,
  activeUnderlineColor = palette.topTabSelected,
}: TopTabBarProps) {
  const list = useMemo(
    () => (Array.isArray(tabs) ? tabs : [tabs]).map(({ key, title, badge }) => ({ key, title, badge })),
    [tabs],
  );
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const layout = layouts[selectedIndex];
    if (!layout) return;
    Animated.parallel([
      Animated.timing(left, { toValue: layout.x, duration: 200, useNativeDriver: false }),
      Animated.timing(width, { toValue: layout.width, duration: 200, useNativeDriver: false }),
    ]).start();
  }, [selectedIndex, layouts, list, left, width]);

  return (
    <TabContainer backgroundColor={backgroundColor}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ minWidth: '100%' }}
        style={{ overflow: 'visible' }}
      >
        <HStack style={{ flexGrow: 1, gap: 0, borderBottomWidth: 2, borderBottomColor: inactiveUnderlineColor }}>
          <EndSpacer />
          {list.map((tab, index) => {
            const active = index === selectedIndex;
            return (
              <TabPressable
                key={tab.key}
                isEqualWidth={isEqualWidth}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`top-tab-${index}`}
                disabled={active}
                onPress={() => setSelectedIndex(index)}
                onLayout={(event) => {
                  const layout = event.nativeEvent.layout;
                  setLayouts((previous) => ({ ...previous, [index]: layout }));
                }}
              >
                <HStack>
                  <TabText centred={isEqualWidth} color={active ? activeTextColor : inactiveTextColor}>
                    {tab.title}
                  </TabText>
                  {isSet(tab.badge) ? (
                    <BadgePill active={active} testID={`top-tab-badge-${index}`}>
                      <TabText
                        centred
                        color={colors.white}
                        style={devicePlatform === 'android' ? { marginTop: -0.5 } : null}
                      >
                        {tab.badge}
                      </TabText>
                    </BadgePill>
                  ) : null}
                </HStack>
              </TabPressable>
            );
          })}
          <EndSpacer />
          <UnderlineView style={{ left, width, backgroundColor: activeUnderlineColor }} />
        </HStack>
      </ScrollView>
    </TabContainer>
  );
}

export const TopTabBar = memo(TopTabBarView);
