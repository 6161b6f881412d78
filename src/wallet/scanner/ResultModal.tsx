/*
 * Shows what came of a scan: a server message alone, or the scanned text with buttons to open or
 * search it and to copy it. The parent owns the visibility, camera and toast state, and this sheet
 * changes them only through the setters it is given. The close icon, the backdrop, the back action
 * and both buttons leave through the same close step, which also starts the camera again.
 */
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { openLink } from '@/core/utils';
import { clipboard } from '@/platform/clipboard';
import { useWindowSize } from '@/platform/device';
import { Ionicons } from '@/platform/icons';
import { ButtonText, colors, ModalFrame, ModalView, RegularText } from '@/ui';
import {
  ResultBottomView,
  ResultButtonRow,
  ResultContent,
  ResultPrimaryButton,
  ResultSecondaryButton,
  ResultTitle,
  ResultTitleRow,
} from './QRCodeScreenstyled';
import { resultSheetAddress, webAddressOf } from './scannedCode';
import type { ToastType } from './Toast';

/**
 * A window lower than this gets the smaller px16 close icon; a height of exactly 720 gets px18.
 */
const SMALL_WINDOW_HEIGHT = 720;

export interface ResultModalProps {
  modalContent: string | null;
  /**
   * Any text here replaces the scanned content and both buttons; '' shows them.
   */
  modalMessage: string;
  isResultModalVisible: boolean;
  setIsResultModalVisible: (visible: boolean) => void;
  setIsCameraActive: (active: boolean) => void;
  setIsShowToast: (show: boolean) => void;
  setToastType: (type: ToastType) => void;
}

/** The sheet of a scanned text: a server message alone, or the text with open or search, and copy. */
export function ResultModal({
  modalContent,
  modalMessage,
  isResultModalVisible,
  setIsResultModalVisible,
  setIsCameraActive,
  setIsShowToast,
  setToastType,
}: ResultModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { height } = useWindowSize();
  // Content is null until the first result, while the helpers and the copy step below work on a
  // string.
  const content = modalContent ?? '';

  const close = () => {
    setIsResultModalVisible(false);
    // The chain switches the camera off before it shows a result, so without this the scanner
    // would stay still after the sheet is gone.
    setIsCameraActive(true);
  };

  const onPrimaryPress = () => {
    const address = resultSheetAddress(content);
    close();
    // A web address or the search page: the in-app browser opens it without asking the system.
    openLink(0, address);
  };

  const onCopyPress = async () => {
    // With nothing to copy, the clipboard stays untouched and the sheet stays open.
    if (!content) return;
    // Awaited, so the success toast and the closing come only once the text has been copied.
    await clipboard.copyText(content);
    setToastType('success');
    setIsShowToast(true);
    close();
  };

  return (
    <ModalFrame visible={isResultModalVisible} entrance="slide" onBack={close}>
      <ModalView onPress={close} testID="scanner-result-backdrop">
        <ResultBottomView testID="scanner-result">
          <ResultTitleRow>
            <ResultTitle>{t('SCAN-QRCODE.SCAN-RESULT')}</ResultTitle>
            <Ionicons
              name="close"
              size={parseFloat(height < SMALL_WINDOW_HEIGHT ? theme.fontSize.px16 : theme.fontSize.px18)}
              color={colors.textColor}
              onPress={close}
              testID="scanner-result-close"
            />
          </ResultTitleRow>
          {modalMessage ? (
            <RegularText testID="scanner-result-message">{modalMessage}</RegularText>
          ) : (
            <>
              <ResultContent>
                <RegularText>{t('SCAN-QRCODE.SCAN-CONTENT')}</RegularText>
                <RegularText testID="scanner-result-content">{content}</RegularText>
              </ResultContent>
              <ResultButtonRow>
                <ResultPrimaryButton onPress={onPrimaryPress} testID="scanner-result-primary">
                  <ButtonText>
                    {t(webAddressOf(content) ? 'SCAN-QRCODE.OPEN-URL' : 'SCAN-QRCODE.GOOGLE-SEARCH')}
                  </ButtonText>
                </ResultPrimaryButton>
                <ResultSecondaryButton onPress={() => void onCopyPress()} testID="scanner-result-copy">
                  <ButtonText color={theme.mainThemeColor}>{t('SCAN-QRCODE.COPY')}</ButtonText>
                </ResultSecondaryButton>
              </ResultButtonRow>
            </>
          )}
        </ResultBottomView>
      </ModalView>
    </ModalFrame>
  );
}
