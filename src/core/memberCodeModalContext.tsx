import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export interface MemberCodeModalProps {
  isVisible: boolean;
  isModalMemberPhoto: boolean;
  setIsVisible(visible: boolean): void;
  setIsModalMemberPhoto(photo: boolean): void;
}

// The enlarged member code belongs to the member feature; other features show it through this
// slot, which the app shell fills once around its routes.
const MemberCodeModalContext = createContext<ComponentType<MemberCodeModalProps> | null>(null);

export function MemberCodeModalProvider({
  modal,
  children,
}: {
  modal: ComponentType<MemberCodeModalProps>;
  children: ReactNode;
}) {
  return <MemberCodeModalContext.Provider value={modal}>{children}</MemberCodeModalContext.Provider>;
}

/** The member code modal, or null where the shell gave none. */
export const useMemberCodeModal = () => useContext(MemberCodeModalContext);
