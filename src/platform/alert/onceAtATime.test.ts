import { onceAtATime } from './onceAtATime';
import type { AlertButton } from './types';

test('the same alert is queued once until it is answered; others queue beside it', () => {
  const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const showAlert = onceAtATime((title, message, buttons = []) => shown.push({ title, message, buttons }));
  for (let i = 0; i < 5000; i += 1) showAlert('', 'Card expired');
  showAlert('', 'Another error');
  expect(shown.map((alert) => alert.message)).toEqual(['Card expired', 'Another error']);

  const pressed = jest.fn();
  shown[0].buttons[0].onPress?.();
  showAlert('', 'Card expired', [{ text: 'Retry', onPress: pressed }]);
  expect(shown).toHaveLength(3);
  shown[2].buttons[0].onPress?.();
  expect(pressed).toHaveBeenCalledTimes(1);
});
