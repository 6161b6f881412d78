import styled, { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { Ionicons } from '@/platform/icons';
import { ButtonText, CenterButton } from '../Commonstyled';
import { shadow } from '../theme/ThemeConstants';
import { EmptyView } from './EmptyView';

const Container = styled.View`
  flex: 1;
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
  background-color: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? 'black' : theme.mainThemeColor)};
`;

export function OfflineView({ showReload = false, onReload }: { showReload?: boolean; onReload?: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Container>
      <EmptyView type="OFFLINE" noBorder />
      {showReload ? (
        <PrimaryButton style={shadow.normal} accessibilityRole="button" testID="offline-reload" onPress={() => onReload?.()}>
          <Ionicons name="reload" color="white" size={theme.fontSize.raw20} style={{ lineHeight: theme.fontSize.raw24, marginRight: 10 }} />
          <ButtonText>{t('COMMON.RELOAD2')}</ButtonText>
        </PrimaryButton>
      ) : null}
    </Container>
  );
}
