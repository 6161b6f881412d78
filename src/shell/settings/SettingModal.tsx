import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { ModalFrame } from '@/ui';
import { ModalView } from '@/ui/Commonstyled';

interface SettingModalProps {
  isVisible: boolean;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** The settings' modal frame: slides in over the whole screen; a tap on the dim backdrop closes it. */
export function SettingModal({ isVisible, onClose, testID, children }: SettingModalProps) {
  return (
    <ModalFrame visible={isVisible} entrance="slide" onBack={onClose}>
      <ModalView onPress={onClose} testID={testID}>
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable style={{ width: '100%', alignItems: 'center' }} onPress={() => undefined}>
          {children}
        </Pressable>
      </ModalView>
    </ModalFrame>
  );
}
