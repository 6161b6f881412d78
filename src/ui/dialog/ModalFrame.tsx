import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { CloseButton } from '../ContainerWithHeadBar/CloseButton';

interface ModalFrameProps {
  visible: boolean;
  /** How the dialog comes in. */
  entrance: 'fade' | 'slide' | 'none';
  /** What the phone's back does. By default nothing: such a dialog closes by its own buttons. */
  onBack?: () => void;
  /** A dialog of its own page, not a layer over the screen. */
  opaque?: boolean;
  /** Whether the dialog's dim reaches under the status bar and under the navigation bar. */
  overStatusBar?: boolean;
  overNavigationBar?: boolean;
  testID?: string;
  children: ReactNode;
}

const stayOpen = () => undefined;

/** The frame of the app's dialogs: a layer over the whole screen, its dim under the phone's bars too. */
export function ModalFrame({
  visible,
  entrance,
  onBack = stayOpen,
  opaque = false,
  overStatusBar = true,
  overNavigationBar = true,
  testID,
  children,
}: ModalFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent={!opaque}
      animationType={entrance}
      statusBarTranslucent={overStatusBar}
      navigationBarTranslucent={overNavigationBar}
      onRequestClose={onBack}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

/** A dialog's close row: the round close button at the row's start. */
export function ModalCloseRow({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[{ alignItems: 'flex-start' }, style]}>
      <View testID={testID}>
        <CloseButton onPress={onPress} withoutAbsolutePosition />
      </View>
    </View>
  );
}
