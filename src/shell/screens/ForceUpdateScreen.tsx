/*
 * Draws the update prompt from the upgrade info handed in by the parent, which also owns its
 * state. The type of that info decides the sign, the text, the button colours and whether there is
 * a "later" button. Updating hands the store address to the system and leaves the prompt up; only
 * "later" clears the info.
 */
import { useTheme } from 'styled-components/native';
import builtInLogo from '@/assets/images/logo.png';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { AppUpgradeInfo } from '@/core/types';
import { systemLinking as platformLinking, type SystemLinking } from '@/platform/linking';
import {
  Board,
  buttonContentColor,
  ButtonIcon,
  ButtonText,
  Container,
  Description,
  ErrorIcon,
  ImageContainer,
  PrimaryButton,
  SecondaryButton,
  Title,
  TitleRow,
  WarningIcon,
} from './ForceUpdateScreenstyled';

const systemLinking: SystemLinking = platformLinking;

interface Props {
  appUpgradeInfo: AppUpgradeInfo;
  setAppUpgradeInfo: (info: AppUpgradeInfo | null) => void;
}

/**
 * Catches a failed opening here, because the press handler does not wait for the promise and a
 * rejection would go unhandled.
 */
async function openStorePage(storeUrl: string) {
  try {
    await systemLinking.openURL(storeUrl);
  } catch {
    // The prompt stays; the member may try again.
  }
}

/** Offers a new version from the app store; a forced prompt has no way past it. */
export function ForceUpdateScreen({ appUpgradeInfo, setAppUpgradeInfo }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const logo = useAppSelector((state) => state.shop.shopTheme?.logo);
  // Only the exact type 'forced_update' blocks the way; any other value gives the optional prompt
  // with its "later" button.
  const forced = appUpgradeInfo.type === 'forced_update';
  // Worked out once, so that the main button's icon and text share one colour.
  const contentColor = buttonContentColor(forced, theme.textColor);

  return (
    <Container testID="force-update-screen">
      <ImageContainer source={logo ? { uri: logo } : builtInLogo} resizeMode="contain" />
      <Board>
        <TitleRow>
          {forced ? <ErrorIcon testID="force-update-error-icon" /> : <WarningIcon testID="force-update-warning-icon" />}
          <Title>{t('FORCE-UPDATE.UPDATE-TITLE')}</Title>
        </TitleRow>
        <Description>{t(forced ? 'FORCE-UPDATE.FORCE-CONTENT' : 'FORCE-UPDATE.OPTIONAL-CONTENT')}</Description>
        <PrimaryButton
          forced={forced}
          testID="force-update-update"
          onPress={() => {
            // The prompt is not closed here, so a member who comes back without updating still
            // finds it.
            if (appUpgradeInfo.store_url) void openStorePage(appUpgradeInfo.store_url);
          }}
        >
          <ButtonIcon name="update" color={contentColor} />
          <ButtonText color={contentColor}>{t('FORCE-UPDATE.UPDATE-IMMEDIATELY')}</ButtonText>
        </PrimaryButton>
        {!forced && (
          <SecondaryButton testID="force-update-later" onPress={() => setAppUpgradeInfo(null)}>
            <ButtonIcon name="play-circle-outline" color={theme.textColor} />
            <ButtonText color={theme.textColor}>{t('FORCE-UPDATE.UPDATE-LATER')}</ButtonText>
          </SecondaryButton>
        )}
      </Board>
    </Container>
  );
}
