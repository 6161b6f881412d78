import { useTranslation } from '@/core/i18n';
import { ContainerWithHeadBar, PagerTabView, useTheme } from '@/ui';
import { InboxTableView } from './InboxTableView';

/** The shop's messages: everyone's under one tab, the member's own under the other. */
export function InboxScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const tabs = [
    { key: 'mass', title: t('INBOX.MASS'), component: <InboxTableView type="mass" /> },
    { key: 'segment', title: t('INBOX.SEGMENT'), component: <InboxTableView type="segment" /> },
  ];
  return (
    <ContainerWithHeadBar type="setting" screenName={t('INBOX.TITLE')} extraType="inbox">
      <PagerTabView
        tabs={tabs}
        activeTextColor={theme.mainThemeColor}
        activeUnderlineColor={theme.mainThemeColor}
        inactiveTextColor={theme.backgroundTextColor}
        inactiveUnderlineColor="transparent"
      />
    </ContainerWithHeadBar>
  );
}
