/*
 * Shows the camera inside a corner frame and hands each newly read text to processScannedData,
 * with a context (the member, the shop, the page that led here) and a set of effects. That
 * function decides what a text means; the effects turn its decisions into state for the message
 * bubble, the result sheet and the toast, or into navigation. The camera's active flag is shared:
 * the chain sets it through the effects, and the result sheet sets it when it closes.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation, type AppStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { goToCameraSetting, isSet, openLink } from '@/core/utils';
import { cameraLayer } from '@/platform/camera';
import { secureRandom } from '@/platform/crypto';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { vibration } from '@/platform/vibration';
import { CloseButton, Loading } from '@/ui';
import { TICK_ANIMATION } from '@/ui/animations/tickAnimation';
import { processScannedData, type ScanContext, type ScanEffects } from './processScannedData';
import {
  Container,
  MessageLottie,
  MessageOuterView,
  MessageView,
  NoPermissionText,
  NoPermissionTitle,
  NoPermissionView,
  ScannerBorderContainer,
  ScannerBottomLeftView,
  ScannerBottomRightView,
  ScannerTopLeftView,
  ScannerTopRightView,
} from './QRCodeScreenstyled';
import { ResultModal } from './ResultModal';
import { useScannerCalls } from './scannerCalls';
import { Toast, type ToastType } from './Toast';
import { useIsForeground } from './useIsForeground';

const VIBRATION_PATTERN = [50, 50];

const { QrCamera, useCameraPermission, hasBackCamera } = cameraLayer;

/** The full-screen QR code scanner; every new code text goes through one ordered chain. */
export function QRCodeScreen({ route }: AppStackScreenProps<'qrcode'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const member = useAppSelector((state) => state.user.userInfo);
  // When true, the chain asks the server about the text before it runs its own tests on it.
  const hasServerCheck = useAppSelector((state) => isSet(state.services?.qr_code_scan_callback));
  const calls = useScannerCalls();

  // Focus and foreground decide only whether the camera starts on.
  const [isCameraActive, setIsCameraActive] = useState(() => isFocused && isForeground);
  // Wins over the left-code hint: with both set, the bubble shows the processing text and the
  // tick.
  const [isProcessing, setIsProcessing] = useState(false);
  const [isLeftCodeHint, setIsLeftCodeHint] = useState(false);
  const [isResultModalVisible, setIsResultModalVisible] = useState(false);
  const [modalContent, setModalContent] = useState<string | null>(null);
  const [modalMessage, setModalMessage] = useState('');
  const [isShowToast, setIsShowToast] = useState(false);
  const [toastType, setToastType] = useState<ToastType | null>(null);
  // Null makes Toast fall back to its copy-success text; the sheet's copy button relies on this
  // and sets no message.
  const [toastMessage, setToastMessage] = useState<string | null>(null);
  // A ref and not state, because the camera can report the same code again before a new render;
  // the ref already holds the text by then.
  const scannedText = useRef<string | null>(null);

  const permission = useCameraPermission();
  // Null means not answered yet. Until then neither the camera nor the permission notice is shown,
  // so the notice does not flash up at the start.
  const [backCamera, setBackCamera] = useState<boolean | null>(null);
  useEffect(() => {
    // A failed lookup counts as no back camera; left at null, the screen would stay without camera
    // and notice.
    void hasBackCamera().then(setBackCamera, () => setBackCamera(false));
  }, []);
  const { granted, request } = permission;
  // An effect event reads the latest request without being a dependency, so the effect below runs
  // again only when granted changes.
  const askPermission = useEffectEvent(() => void request());
  // Asked once each time the permission is found missing.
  useEffect(() => {
    // Strictly false: null means the permission is not known yet, and must raise no prompt.
    if (granted === false) askPermission();
  }, [granted]);

  const onPermissionPress = async () => {
    // The system may refuse to show its prompt again after a refusal; the settings are then the
    // way left to grant the camera.
    if (!(await request())) await goToCameraSetting();
  };

  // Rebuilt on each render and passed along at the moment of a scan, so a running chain keeps the
  // values it started with. Absent ids become '', which is how the chain sees a guest.
  const context: ScanContext = {
    memberId: String(member?.id ?? ''),
    tel: String(member?.tel ?? ''),
    hasServerCheck,
    shopId: BuildConfig.shopId,
    homeUrl: BuildConfig.homeUrl,
    shopUrlParameter: BuildConfig.shopUrlParameter,
    routeUrl: route.params?.url ?? '',
    routeMemberId: route.params?.memberId ?? '',
  };

  const effects: ScanEffects = {
    vibrate: () => vibration.vibrate(VIBRATION_PATTERN),
    setCameraActive: setIsCameraActive,
    // The text is stored even when a message comes with it; the sheet then shows the message
    // alone. An empty message shows the text and its buttons.
    showResult: (content, message) => {
      setModalContent(content);
      setModalMessage(message);
      setIsResultModalVisible(true);
    },
    showLeftCodeHint: () => setIsLeftCodeHint(true),
    setProcessing: setIsProcessing,
    // A web address: the in-app browser opens it, whatever Android 11 says of the system's openers.
    openAddress: (address) => {
      // The scanner is left right after the browser is asked to open, and the chain does not wait
      // for the browser.
      openLink(0, address);
      navigation.goBack();
      return Promise.resolve();
    },
    toastError: (message) => {
      setToastType('error');
      // The chain passes no message after a failed call, for example, and the general retry text
      // is shown.
      setToastMessage(message ?? t('SCAN-QRCODE.RETRY'));
      setIsShowToast(true);
    },
    // For an in-app page answer the chain calls openDetail 100 ms after this, so the page lands on
    // top of the stack's first screen.
    goToTop: () => navigation.dispatch(StackActions.popToTop()),
    openDetail: (url) => navigation.navigate('detail', { url }),
    ...calls,
    randomFraction: secureRandom.fraction,
  };

  const onCodesScanned = (texts: string[]) => {
    // Only the first text of a report is used; others seen at the same time are dropped.
    const text = texts[0];
    if (!text || text === scannedText.current) return;
    // Set before the chain starts, so the next report of the same code stops at the check above.
    // The reports "A", "A", "B", "A" start three chains: for "A", "B" and "A" again.
    scannedText.current = text;
    void processScannedData(text, context, effects);
  };

  // Called by Toast when its time is up. The message has to go too, or a later copy toast would
  // show the old error text.
  const resetToast = () => {
    setToastMessage(null);
    setToastType(null);
    setIsShowToast(false);
  };

  // Both answers must be a definite yes. Once both are known and one is no, the permission notice
  // takes the camera's place.
  const canScan = granted === true && backCamera === true;
  return (
    <Container testID="qrcode-screen">
      {canScan ? (
        <>
          <QrCamera isActive={isCameraActive} onCodesScanned={onCodesScanned} style={StyleSheet.absoluteFill} />
          <ScannerBorderContainer pointerEvents="none">
            <ScannerTopLeftView />
            <ScannerTopRightView />
            <ScannerBottomLeftView />
            <ScannerBottomRightView />
          </ScannerBorderContainer>
        </>
      ) : (
        granted !== null &&
        backCamera !== null && (
          <NoPermissionView onPress={() => void onPermissionPress()} testID="qrcode-no-permission">
            <NoPermissionTitle>{t('SCAN-QRCODE.PERMISSION-TITLE')}</NoPermissionTitle>
            <NoPermissionText>{t('SCAN-QRCODE.PERMISSION-PS')}</NoPermissionText>
          </NoPermissionView>
        )
      )}
      {(isProcessing || isLeftCodeHint) && (
        <MessageOuterView pointerEvents="none">
          <MessageView testID="qrcode-message">
            {t(isProcessing ? 'SCAN-QRCODE.SCANNED-AND-PROCESSING' : 'SCAN-QRCODE.SCAN-LEFT-QRCODE')}
          </MessageView>
          <MessageLottie>
            {isProcessing ? (
              <VectorAnimation source={TICK_ANIMATION} autoPlay loop={false} style={StyleSheet.absoluteFill} />
            ) : (
              <Loading />
            )}
          </MessageLottie>
        </MessageOuterView>
      )}
      <CloseButton onPress={() => navigation.goBack()} />
      <ResultModal
        modalContent={modalContent}
        modalMessage={modalMessage}
        isResultModalVisible={isResultModalVisible}
        setIsResultModalVisible={setIsResultModalVisible}
        setIsCameraActive={setIsCameraActive}
        setIsShowToast={setIsShowToast}
        setToastType={setToastType}
      />
      <Toast toastType={toastType} toastMessage={toastMessage} isShowToast={isShowToast} resetToast={resetToast} />
    </Container>
  );
}
