/*
 * Shows an enlarged member code or the member's photo in a dialog, reading the member from the
 * store and its visibility from the parent. One derived flag, `photoMode`, decides the content,
 * the brightness, the margin, the pulsing frame and the clock, so these cannot disagree.
 */
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '@/core/store';
import { ModalCloseRow, ModalFrame } from '@/ui';
import { CodeView } from '@/ui/codes/CodeView';
import { Image } from '@/ui/Commonstyled';
import { useScreenBrightness } from '@/ui/device/useScreenBrightness';
import { BlinkView } from './BlinkView';
import { MODAL_CLOSE_ROW, ModalView } from './Cardstyled';
import { ClockView } from './ClockView';
import {
  ModalBarCodeView,
  ModalBlinkOuterView,
  ModalBlinkView,
  ModalOuterView,
  ModalPhotoView,
  ModalQRView,
} from './MemberDetailModalstyled';
import { EmptyBarcode, FocusFrame } from './pictures';

interface Props {
  isVisible: boolean;
  isModalMemberPhoto: boolean;
  setIsVisible: (visible: boolean) => void;
  setIsModalMemberPhoto: (photo: boolean) => void;
}

/** The member code enlarged for the counter, at full brightness, or the member's photo. */
export function MemberDetailModal({ isVisible, isModalMemberPhoto, setIsVisible, setIsModalMemberPhoto }: Props) {
  const theme = useTheme();
  const userInfo = useAppSelector((state) => state.user.userInfo) ?? {};
  // Asking for the photo is not enough: a member without one gets the code instead.
  const photoMode = isModalMemberPhoto && !!userInfo.memberPhoto;
  useScreenBrightness(isVisible && !photoMode);

  // The photo flag is reset too, otherwise the next opening for the code would show the photo
  // again.
  const close = () => {
    setIsVisible(false);
    setIsModalMemberPhoto(false);
  };

  // Photo first, then the style `1_d`, then any other style as a code drawn from
  // `qrCodeMemberUrl`. For `1_d`, `qrCode` is the address of a finished picture, and
  // `EmptyBarcode` fills the box when it is missing.
  const content = photoMode ? (
    <ModalPhotoView>
      <Image source={{ uri: userInfo.memberPhoto }} testID="member-code-modal-photo" />
    </ModalPhotoView>
  ) : userInfo.member_bar_code_style === '1_d' ? (
    <ModalBarCodeView>
      {userInfo.qrCode ? <Image source={{ uri: userInfo.qrCode }} /> : <EmptyBarcode />}
    </ModalBarCodeView>
  ) : (
    <CodeView textTestID="member-code-text" value={userInfo.qrCodeMemberUrl ?? ''} size={theme.scalingUtils.wp(53)} />
  );

  // The frame lies over the code with pointer events off, so touches reach what is below it.
  return (
    <ModalFrame visible={isVisible} entrance="fade">
      {isVisible && (
        <ModalView testID="member-code-modal">
          <ModalCloseRow onPress={close} testID="member-code-modal-close" style={MODAL_CLOSE_ROW} />
          <ModalOuterView needMargin={!photoMode}>
            <ModalQRView>{content}</ModalQRView>
            {!photoMode && (
              <ModalBlinkOuterView pointerEvents="none">
                <BlinkView>
                  <ModalBlinkView>
                    <FocusFrame />
                  </ModalBlinkView>
                </BlinkView>
              </ModalBlinkOuterView>
            )}
          </ModalOuterView>
          {!photoMode && <ClockView />}
        </ModalView>
      )}
    </ModalFrame>
  );
}
