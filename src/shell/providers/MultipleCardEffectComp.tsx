import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';
import {
  finishSetup,
  logout,
  setPushToken,
  setUserInfo,
  switchMember,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import {
  buildShopFields,
  chooseMemberAction,
  shopFieldsFromCard,
  writeShopFields,
  type MemberAction,
} from '@/shell/start/cardSwitch';
import { ModalFrame } from '@/ui';
import { ThemedFill } from './ThemedFill';

function memberActionToDispatch(action: MemberAction) {
  switch (action.type) {
    case 'setUserInfo':
      return setUserInfo({ id: action.memberId });
    case 'switchMember':
      return switchMember({ memberId: action.memberId });
    case 'logout':
      return logout();
  }
}

/** Applies a member-card switch to the whole app and rebuilds everything below it under the new shop. */
export function MultipleCardEffectComp({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.multipleCard.status);
  const selectedCard = useAppSelector((state) => state.multipleCard.selectedCard);

  // An app left on another shop's card starts on that shop: written in the first render, before
  // anything below renders.
  const startShopApplied = useRef<true | null>(null);
  if (startShopApplied.current === null) {
    startShopApplied.current = true;
    if (selectedCard && selectedCard.shopId !== BuildConfig.shopId) writeShopFields(shopFieldsFromCard(selectedCard));
  }

  useEffect(() => {
    if (status !== 'setup') return;
    if (selectedCard) {
      const memberAction = chooseMemberAction(selectedCard, BuildConfig.shopId);
      // Shop fields first, so that the member request the action starts goes out under the new shop.
      writeShopFields(shopFieldsFromCard(selectedCard));
      dispatch(memberActionToDispatch(memberAction));
      dispatch(setPushToken(null));
    } else {
      writeShopFields(buildShopFields());
    }
    dispatch(finishSetup());
  }, [status, selectedCard, dispatch]);

  return (
    <ThemedFill>
      <ThemedFill key={BuildConfig.shopId}>{children}</ThemedFill>
      <ModalFrame visible={status === 'setup'} entrance="none" overStatusBar={false} overNavigationBar={false}>
        <View style={StyleSheet.absoluteFill} testID="card-switch-blocker" />
      </ModalFrame>
    </ThemedFill>
  );
}
