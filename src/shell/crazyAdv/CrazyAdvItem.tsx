import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { setCrazyAdvModalVisible, useAppDispatch } from '@/core/store';
import type { SplashAdvItem } from '@/core/types';
import { openLink } from '@/core/utils';
import { useRedirectScreen } from '@/shell/redirect';
import { advPressAction } from './advPressAction';
import { AdvImage, AdvItem } from './CrazyAdvModalstyled';

interface Props {
  item: SplashAdvItem;
  /** Called first on a tap; answering true ends the tap there. */
  onPress?: () => boolean | void;
}

// Farther than this between press and release is a drag of the carousel, not a tap (a browser reports both).
const TAP_SLOP_PX = 10;

const pointOf = ({ nativeEvent }: GestureResponderEvent) => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });

/** One page of the advertisement carousel: a tap follows its link or redirect and hides the modal. */
export function CrazyAdvItem({ item, onPress }: Props) {
  const dispatch = useAppDispatch();
  const redirectScreen = useRedirectScreen();

  const pressedAt = useRef<{ x: number; y: number } | null>(null);

  const follow = (event: GestureResponderEvent) => {
    const start = pressedAt.current;
    const end = pointOf(event);
    if (start && Math.hypot(end.x - start.x, end.y - start.y) > TAP_SLOP_PX) return;
    if (onPress?.() === true) return;
    const action = advPressAction(item);
    if (!action) return;
    if (action.kind === 'openLink') openLink(action.openType, action.url);
    else redirectScreen(action.redirectType, { id: action.id });
    // The step stays "adv": a followed advertisement does not hand on to the notification step.
    dispatch(setCrazyAdvModalVisible(false));
  };

  return (
    <AdvItem testID="crazy-adv-item" onPressIn={(event) => (pressedAt.current = pointOf(event))} onPress={follow}>
      <AdvImage source={{ uri: item.splash_adv_image }} />
    </AdvItem>
  );
}
