import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation';
import { useMemberId } from '@/core/store';
import { isWebLink, platformParams } from '@/core/utils';
import { subscribeAppState } from '@/platform/appState';
import { FontAwesome, Ionicons } from '@/platform/icons';
import { systemLinking } from '@/platform/linking';
import { colors, palette } from '@/ui/theme';
import { ThirdPartyLogo } from './pictures';
import { thirdPartyLinkEntries, type ThirdPartyLinkEntry, type ThirdPartyLinkType } from './thirdPartyLinks';
import { useThirdPartyIdStatus } from './useThirdPartyIdStatus';

const Container = styled.View`
  flex-direction: row;
  gap: 10px;
`;
const Button = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  background-color: ${colors.white};
  border: 1px solid ${colors.lightGrey};
  border-radius: 30px;
  padding: 0 10px 0 5px;
`;
const Circle = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: ${palette.unlinkedMark};
  align-items: center;
  justify-content: center;
`;
const Logo = styled.View<{ wide: boolean }>`
  height: 30px;
  width: ${({ wide }) => (wide ? 50 : 30)}px;
  margin-left: 5px;
`;

interface ItemProps {
  item: ThirdPartyLinkEntry;
  isPlaceholder: boolean;
  onPress: (type: ThirdPartyLinkType) => void;
}

function LinkListItemButton({ item, isPlaceholder, onPress }: ItemProps) {
  return (
    <Button
      disabled={item.isLinked || isPlaceholder}
      onPress={() => onPress(item.type)}
      testID={`third-party-link-${item.type}`}
      accessibilityRole="button"
    >
      {item.isLinked ? (
        <Ionicons name="checkmark-circle" size={20} color={palette.linkedMark} />
      ) : (
        <Circle>
          <FontAwesome name="link" size={12} color={colors.white} />
        </Circle>
      )}
      <Logo wide={item.type !== 'octopus'} key={`${item.type}-${isPlaceholder}`}>
        <ThirdPartyLogo type={item.type} tint={isPlaceholder ? palette.unlinkedMark : undefined} />
      </Logo>
    </Button>
  );
}

export interface MemberThirdPartyLinkListHandle {
  refresh(): void;
}

/** Links of the member's membership with outside payment services. */
export const MemberThirdPartyLinkList = forwardRef<MemberThirdPartyLinkListHandle>(
  function MemberThirdPartyLinkList(_props, ref) {
    const { t } = useTranslation();
    const navigation = useAppNavigation();
    const memberId = useMemberId();
    const pendingRefresh = useRef(false);
    const query = useThirdPartyIdStatus(memberId);
    const { data, isPlaceholderData, refetch } = query;
    const entries = useMemo(() => thirdPartyLinkEntries(data), [data]);

    useImperativeHandle(ref, () => ({ refresh: () => void refetch() }), [refetch]);

    const refreshIfPending = useCallback(() => {
      if (!pendingRefresh.current) return;
      pendingRefresh.current = false;
      void refetch();
    }, [refetch]);

    useFocusEffect(refreshIfPending);
    useEffect(() => subscribeAppState((state) => state === 'active' && refreshIfPending()), [refreshIfPending]);

    const onPress = (type: ThirdPartyLinkType) => {
      if (isPlaceholderData) return;
      if (type === 'octopus') {
        pendingRefresh.current = true;
        navigation.navigate('detail', {
          url: `${BuildConfig.homeUrl}pages/member/memberForm.php?${BuildConfig.shopUrlParameter}&${platformParams}`,
          title: t('SETTING.MEMBER.UPDATE-MEMBER-INFO'),
        });
        return;
      }
      const address = data?.config?.alipayHkLinkUrl;
      // Only a web address leaves the app; another scheme could start any installed app.
      if (!isWebLink(address)) return;
      pendingRefresh.current = true;
      systemLinking.openURL(address).catch(() => undefined);
    };

    return (
      <Container testID="third-party-link-list">
        {entries.map((item) => (
          <LinkListItemButton key={item.type} item={item} isPlaceholder={!!isPlaceholderData} onPress={onPress} />
        ))}
        <View />
      </Container>
    );
  },
);
