import styled, { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { Ionicons } from '@/platform/icons';
import { ButtonText, CenterButton } from '../Commonstyled';
import { colors, shadow } from '../theme/ThemeConstants';
import { EmptyView } from './EmptyView';

// Grows into the space it is given, and is at least as high as its content where it is given none
// (a list's empty slot): centred in no height at all, it would reach up over what stands above it.
const Container = styled.View`
  flex-grow: 1;
  width: 100%;
  justify-content: center;
  align-items: center;
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
  margin-bottom: 20%;
`;
const PrimaryButton = styled(CenterButton)`
  flex-direction: row;
  height: 45px;
  border-radius: 45px;
  margin-top: 60px;
  padding-left: ${({ theme }) => theme.horizontalGap};
  padding-right: ${({ theme }) => theme.horizontalGap};
  background-color: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? colors.black : theme.mainThemeColor)};
`;

interface OfflineViewProps {
  showReload?: boolean;
  onReload?: () => void;
  /** The empty view's type: the network text unless told. */
  type?: 'OFFLINE' | 'SCREEN-FAILED';
}

export function OfflineView({ showReload = false, onReload, type = 'OFFLINE' }: OfflineViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Container>
      <EmptyView type={type} noBorder />
      {showReload ? (
        <PrimaryButton
          style={shadow.normal}
          accessibilityRole="button"
          testID="offline-reload"
          onPress={() => onReload?.()}
        >
          <Ionicons
            name="reload"
            color={colors.white}
            size={theme.fontSize.raw20}
            style={{ lineHeight: theme.fontSize.raw24, marginRight: 10 }}
          />
          <ButtonText>{t('COMMON.RELOAD2')}</ButtonText>
        </PrimaryButton>
      ) : null}
    </Container>
  );
}
