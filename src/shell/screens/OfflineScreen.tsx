/*
 * Shows the offline page from what the device already holds: the member code in the store and the
 * saved shop logo. Retry runs one probe of the server at a time and, on success, sets the
 * reachable flag in the store. The screen does not leave by itself; it only reports through that
 * flag.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import dummyQrcode from '@/assets/images/dummy_qrcode.png';
import builtInLogo from '@/assets/images/logo.png';
import offlineIcon from '@/assets/images/offline_icon.png';
import { detectNetwork } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { setIsReachableToApiServer, useAppDispatch, useAppSelector } from '@/core/store';
import { CodeView } from '@/ui/codes/CodeView';
import { colors } from '@/ui/theme';
import {
  Backdrop,
  ButtonText,
  Container,
  DummyQrcodeImage,
  ImageContainer,
  Message,
  MessageContainer,
  MessageIcon,
  Ps,
  QRCodeContainer,
  RetryButton,
  Title,
  TitleContainer,
} from './OfflineScreenstyled';
import { useShopLogoUri } from './shopLogo';

/**
 * In milliseconds: one Retry waits ten seconds at most by this limit.
 */
const RETRY_PROBE_TIMEOUT_MS = 10000;

/** Stands in for the app without network: the member's code for the counter, and a Retry that probes the server. */
export function OfflineScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Chooses both the text under the shop name and the picture in the card: the member's real code,
  // or the dummy picture when there is none.
  const memberCode = useAppSelector((state) => state.user.userInfo?.qrCodeMemberUrl);
  const isReachableToApiServer = useAppSelector((state) => state.common.isReachableToApiServer);
  const logoUri = useShopLogoUri();
  const [probing, setProbing] = useState(false);
  // A ref beside the state, because state changes only with the next render: two quick taps would
  // both still read `probing` as false, while the ref stops the second at once.
  const probePending = useRef(false);

  const retry = async () => {
    if (probePending.current) return;
    probePending.current = true;
    setProbing(true);
    try {
      // A negative answer leaves the store as it was, and the member can press again.
      if (await detectNetwork(RETRY_PROBE_TIMEOUT_MS)) dispatch(setIsReachableToApiServer(true));
    } finally {
      // In `finally`, so that a probe that throws does not leave Retry locked.
      probePending.current = false;
      setProbing(false);
    }
  };

  // The busy sign also follows the store flag: after a successful probe it stays on, though
  // `probing` is false again, for as long as this screen is still up.
  return (
    <Container testID="offline-screen">
      <Backdrop />
      <TitleContainer>
        <ImageContainer source={logoUri ? { uri: logoUri } : builtInLogo} />
        <Title>{BuildConfig.shopName}</Title>
        <Ps>{t(memberCode ? 'OFFLINE.QRCODE-DESCRIPTION' : 'OFFLINE.NO-MEMBER')}</Ps>
      </TitleContainer>
      <QRCodeContainer>
        {memberCode ? (
          <View testID="offline-member-qrcode">
            <CodeView textTestID="member-code-text" value={memberCode} size={200} />
          </View>
        ) : (
          <DummyQrcodeImage source={dummyQrcode} testID="offline-dummy-qrcode" />
        )}
      </QRCodeContainer>
      <MessageContainer>
        <MessageIcon source={offlineIcon} resizeMode="contain" />
        <Message>{t('OFFLINE.NETWORK_ERROR_MESSAGE_NO_USER_INFO')}</Message>
      </MessageContainer>
      <RetryButton testID="offline-retry" onPress={() => void retry()}>
        {(probing || isReachableToApiServer) && (
          <ActivityIndicator size="small" color={colors.white} testID="offline-retry-busy" />
        )}
        <ButtonText>{t('OFFLINE.RETRY')}</ButtonText>
      </RetryButton>
    </Container>
  );
}
