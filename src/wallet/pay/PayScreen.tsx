/*
 * Shows a guest the login notice, and a member the wallet card with either the Pay box or the
 * running payment below it. Wallet info and balance come from two queries, whose results feed the
 * card, the payment view and the password button. Pressing Pay reads the balance afresh, and a
 * positive one records the member as payer, which swaps the Pay box for the payment view. That
 * view reports back through callbacks, which close the payment or reload both queries.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation, type TabScreenProps } from '@/core/navigation';
import { useMemberId } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { ContainerWithHeadBar, EmptyView, Space, useAppState } from '@/ui';
import { Body, Container, GuestContainer } from './PayScreenstyled';
import { PrepaidButtonComp } from './PrepaidButtonComp';
import { PrepaidPasswordButton } from './PrepaidPasswordButton';
import { PrepaidPasswordModal } from './PrepaidPasswordModal';
import { PrepaidQrCodeComp } from './PrepaidQrCodeComp';
import { useCheckPrepaidPoints, useGetPrepaidInfo } from './prepaidQueries';
import { hasPositiveBalance } from './prepaidRules';
import { PrepaidWallet } from './PrepaidWallet';
import { prepaidRecordsUrl } from './recordsPage';

/** The prepaid wallet tab: the wallet card, then the Pay box or the open payment. */
export function PayScreen(_props: TabScreenProps<'pay'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const memberId = useMemberId();
  const isFocused = useIsFocused();
  const isActive = useAppState() === 'active';

  const info = useGetPrepaidInfo({ memberId, isFocused, isActive });
  const points = useCheckPrepaidPoints({
    memberId,
    refreshPointTime: info.data?.refreshPointTime,
    isFocused,
    isActive,
  });

  // The payment belongs to the member who opened it: a logout or another member ends it, and a
  // later login starts with the Pay box.
  const [payingMemberId, setPayingMemberId] = useState<string | null>(null);
  // Compared during render, so a payment opened by one member is not drawn for another, not even
  // in the render before the reset below takes effect.
  const isPaying = memberId !== '' && payingMemberId === memberId;
  // Setting state while rendering is allowed here because the condition turns false once the value
  // is null. Without the reset, M10001 logging out and in again would match the stored id and
  // reopen the payment.
  if (payingMemberId !== null && payingMemberId !== memberId) setPayingMemberId(null);
  const [refreshing, setRefreshing] = useState(false);
  // The dialog is mounted only while this is true, so closing it discards the state it holds.
  const [isPasswordDialogOpen, setPasswordDialogOpen] = useState(false);
  // A ref changes at once, whereas state would still read false for a second press made before the
  // next render.
  const payLock = useRef(false);

  // `allSettled` does not reject when a reload fails, so the pull-down spinner is still switched
  // off and callers may ignore the promise.
  const refresh = () => Promise.allSettled([info.refetch(), points.refetch()]);

  const onRefresh = async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  };

  const onPayPress = async () => {
    if (payLock.current) return;
    payLock.current = true;
    // Remembers who pressed. If the member changes during the balance check, this id no longer
    // matches and the render above drops it.
    const payer = memberId;
    try {
      const result = await points.refetch();
      // The lock covers just the balance check and is released on failure too; left set, it would
      // make later presses do nothing.
      payLock.current = false;
      if (hasPositiveBalance(result.data?.pts)) setPayingMemberId(payer);
      else showAlert('', t('CHECKOUT.COME-TO-STORE-AND-ADD-VALUE'));
    } catch {
      payLock.current = false;
    }
  };

  const onRecordPress = () =>
    navigation.navigate('detail', {
      url: prepaidRecordsUrl(),
      title: t('SETTING.PREPAID.PREPAID-RECORD', { prepaidName: info.data?.prepaidName ?? '' }),
    });

  // Closes the payment in both cases; without `done` the wallet info is also reloaded. The balance
  // is left alone here, since success reloads it through its own callback.
  const onBack = (done?: boolean) => {
    if (!done) void info.refetch();
    setPayingMemberId(null);
  };
  const onError = () => {
    setPayingMemberId(null);
    void refresh();
    showAlert('', t('CHECKOUT.CANCELLED'));
  };

  // This return has to stay below the hooks: they must run in the same order when a login or
  // logout changes the branch.
  if (!memberId) {
    return (
      <ContainerWithHeadBar type="normal" screenName="">
        <GuestContainer>
          <EmptyView type="PREPAID-REQUIRE-LOGIN" />
        </GuestContainer>
      </ContainerWithHeadBar>
    );
  }

  // The Pay box and the password button wait until the wallet info has been fetched; an open
  // payment is drawn without that condition.
  return (
    <ContainerWithHeadBar type="normal" screenName="">
      <Body>
        <ScrollView
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          testID="prepaid-scroll"
        >
          <PrepaidWallet
            prepaidName={info.data?.prepaidName}
            prepaidCoverPhoto={info.data?.prepaidCoverPhoto}
            isPlaceholder={!info.isFetched}
            pts={points.data?.pts}
            onRecordPress={onRecordPress}
          />
          <Container>
            {isPaying ? (
              <PrepaidQrCodeComp
                prepaidName={info.data?.prepaidName}
                refreshQRTime={info.data?.refreshQRTime}
                refreshStatusTime={info.data?.refreshStatusTime}
                onBack={onBack}
                onSuccess={() => void refresh()}
                onError={onError}
              />
            ) : (
              info.isFetched && (
                <PrepaidButtonComp prepaidName={info.data?.prepaidName} onPayPress={() => void onPayPress()} />
              )
            )}
            <Space height={100} />
          </Container>
        </ScrollView>
        {info.isFetched && !isPaying && (
          <PrepaidPasswordButton
            quick_pay_password={info.data?.quick_pay_password}
            onPress={() => setPasswordDialogOpen(true)}
          />
        )}
        {isPasswordDialogOpen && (
          <PrepaidPasswordModal
            visible
            onCancel={() => setPasswordDialogOpen(false)}
            onSuccess={() => void refresh()}
          />
        )}
      </Body>
    </ContainerWithHeadBar>
  );
}
