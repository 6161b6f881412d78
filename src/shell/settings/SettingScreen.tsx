/*
 * Lists the settings rows and carries out what each press asks for. The sections come from a hook;
 * a press turns the row into an action value through `settingRowAction`, and `handleClick` alone
 * performs it by navigating, sharing or opening a modal. The screen holds the visibility of its
 * three modals. Logout takes its own path from the footer: an optional reminder first, then a
 * confirmation alert, then the logout itself.
 */
import { useState } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import type { AppStackScreenProps } from '@/core/navigation';
import { useMemberLogout } from '@/core/session/useMemberLogout';
import { useAppSelector, useIsLoggedIn, useMemberId } from '@/core/store';
import { addMemberIdUrl, goToSetting, platformParams } from '@/core/utils';
import { useIsExpressRegister } from '@/member/login/useIsExpressRegister';
import { showAlert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { ButtonText } from '@/ui/Commonstyled';
import { ContainerWithHeadBar } from '@/ui/ContainerWithHeadBar';
import { Icon } from '@/ui/Icon';
import { Footer as ListFooter } from '@/ui/placeholders';
import { ConfirmLogoutModal } from './ConfirmLogoutModal';
import { LanguageModal } from './LanguageModal';
import { NotficationSwitch } from './NotficationSwitch';
import { settingRowAction } from './settingRowAction';
import type { SettingRowIcon } from './settingRowLooks';
import {
  Footer,
  LogoutButton,
  MaterialCommunityGlyph,
  MaterialGlyph,
  Row,
  RowLeftImage,
  RowText,
  SectionTitle,
  SettingSectionList,
  VersionText,
} from './SettingScreenstyled';
import { TroubleShootModal } from './TroubleShootModal';
import { useInitialSettingList, type SettingRow, type SettingSection } from './useInitialSettingList';
import { useShareApp } from './useShareApp';
import { versionSuffix } from './versionLine';

/**
 * The icon's `kind` decides which glyph set its name is looked up in, so a glyph name is valid
 * only together with its own kind.
 */
function RowIcon({ icon }: { icon: SettingRowIcon }) {
  switch (icon.kind) {
    case 'material':
      return <MaterialGlyph name={icon.glyph} />;
    case 'materialCommunity':
      return <MaterialCommunityGlyph name={icon.glyph} />;
    case 'icon':
      return <Icon name={icon.name} />;
  }
}

/** The settings: the member's own pages, language, help and sharing, logout and the version. */
export function SettingScreen({ navigation }: AppStackScreenProps<'setting'>) {
  const { t } = useTranslation();
  const sections = useInitialSettingList();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const memberId = useMemberId();
  const isLoggedIn = useIsLoggedIn();
  // True in this flag sends the logout through the reminder first, see `logoutWarning`.
  const { IS_REQUIRE_EXPRESS_REGISTER } = useIsExpressRegister();
  const { memberLogout } = useMemberLogout();
  const shareApp = useShareApp();
  const [isLanguageVisible, setIsLanguageVisible] = useState(false);
  const [isConfirmLogoutVisible, setIsConfirmLogoutVisible] = useState(false);
  const [isTroubleshootVisible, setIsTroubleshootVisible] = useState(false);
  // Read once per opening of the screen.
  const [appVersion] = useState(() => appInfo.appVersion());

  const handleClick = (row: SettingRow) => {
    // The row function gets the build values, member data and URL helper as arguments rather than
    // reading them itself. A member without a phone number is passed as empty text, and so is a
    // missing feedback address.
    const action = settingRowAction(row.key, row.label, {
      homeUrl: BuildConfig.homeUrl,
      shopUrlParameter: BuildConfig.shopUrlParameter,
      platformParams,
      memberId,
      tel: userInfo?.tel ?? '',
      memberFeedbackUrl: BuildConfig.memberFeedbackUrl ?? '',
      addMemberIdUrl,
    });
    // Each case returns, so one press leads to one action; a new kind of action needs its own case
    // here or its press does nothing.
    switch (action.kind) {
      case 'detail':
        navigation.navigate('detail', { url: action.url, title: action.title });
        return;
      case 'route':
        // Only two routes are expected here. The test also narrows the type of `params`, so that
        // each `navigate` call is checked against its own route's parameters.
        if (action.route === 'qrcode') navigation.navigate('qrcode', action.params);
        else navigation.navigate('authentication', action.params);
        return;
      case 'languageModal':
        setIsLanguageVisible(true);
        return;
      case 'share':
        shareApp();
        return;
      case 'notificationSettings':
        // The permission cannot be switched from here; the row leads to the system settings, like
        // its switch.
        void goToSetting();
        return;
      case 'troubleshootModal':
        setIsTroubleshootVisible(true);
        return;
      case 'none':
        return;
    }
  };

  // The last step on both logout paths. Cancel has no handler of its own, so it only closes the
  // alert and the session stays as it was.
  const confirmLogout = () =>
    showAlert('', t('COMMON.CONFIRM-TO-LOGOUT'), [
      { text: t('COMMON.CANCEL'), style: 'cancel' },
      {
        text: t('COMMON.CONFIRM'),
        // The logout is started first and the screen is left right after, without waiting for a
        // result.
        onPress: () => {
          memberLogout();
          navigation.goBack();
        },
      },
    ]);

  // Example: with express verification outstanding, the first press only shows the reminder; its
  // logout button then calls `confirmLogout` directly and does not pass through here again.
  // Without it, a press goes straight to the alert.
  const logoutWarning = () => {
    // The second test keeps a press from asking for the reminder while it is already open; such a
    // press goes on to the confirmation.
    if (IS_REQUIRE_EXPRESS_REGISTER && !isConfirmLogoutVisible) {
      setIsConfirmLogoutVisible(true);
      return;
    }
    confirmLogout();
  };

  // Compares the translation key, not the translated title, so the result is the same in every
  // language. The logout button needs this section as well as a logged-in member.
  const hasMemberSection = sections.some((section) => section.title === 'SETTING.MEMBER-INFO');

  // The modals stand beside the list, not in its rows, so scrolling a row out of view does not
  // unmount them.
  return (
    <ContainerWithHeadBar type="setting" screenName={t('SETTING.TITLE')}>
      <SettingSectionList<SettingRow, SettingSection>
        sections={sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <SectionTitle>{t(section.title)}</SectionTitle>}
        renderItem={({ item }) => (
          <Row onPress={() => handleClick(item)} testID={`setting-row-${item.key}`}>
            <RowLeftImage>
              <RowIcon icon={item.icon} />
            </RowLeftImage>
            <RowText>{item.label}</RowText>
            {item.right === 'notification' && <NotficationSwitch />}
          </Row>
        )}
        ListFooterComponent={
          <Footer>
            {hasMemberSection && isLoggedIn && (
              <LogoutButton onPress={logoutWarning} testID="setting-logout">
                <ButtonText>{t('COMMON.LOGOUT')}</ButtonText>
              </LogoutButton>
            )}
            <VersionText testID="setting-version">
              {t('SETTING.VERSION', { version: appVersion })}
              {versionSuffix(BuildConfig.apiPath, BuildConfig.buildDate)}
            </VersionText>
            <ListFooter showLogo showLoading={false} />
          </Footer>
        }
      />
      <LanguageModal isVisible={isLanguageVisible} setIsVisible={setIsLanguageVisible} />
      <ConfirmLogoutModal
        isVisible={isConfirmLogoutVisible}
        setIsVisible={setIsConfirmLogoutVisible}
        onLogout={confirmLogout}
      />
      <TroubleShootModal isVisible={isTroubleshootVisible} setIsVisible={setIsTroubleshootVisible} />
    </ContainerWithHeadBar>
  );
}
