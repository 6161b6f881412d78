import { useTranslation } from '@/core/i18n';
import type { AppStackScreenProps } from '@/core/navigation';
import { ContainerWithHeadBar, PagerTabView, useTheme } from '@/ui';
import { InboxTableView } from './InboxTableView';

/**
 * The shop's messages: everyone's under one tab, the member's own under the other. It reads none of
 * its props: their type names its route, so that the route table takes it under "inbox" only.
 */
export function InboxScreen(_props: AppStackScreenProps<'inbox'>) {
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
