/*
 * Checks that onceAtATime drops repeated and excess alerts, using a fake display that records what
 * gets through. Pressing a recorded button stands for the member's answer.
 */
import { MAX_OPEN_ALERTS, onceAtATime } from './onceAtATime';
import type { AlertButton } from './types';

test('the same alert is queued once until it is answered; others queue beside it', () => {
  const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const showAlert = onceAtATime((title, message, buttons = []) => shown.push({ title, message, buttons }));
  for (let i = 0; i < 5000; i += 1) showAlert('', 'Card expired');
  showAlert('', 'Another error');
  expect(shown.map((alert) => alert.message)).toEqual(['Card expired', 'Another error']);

  const pressed = jest.fn();
  // Runs the wrapper around the default OK, which frees the key so that the same text can show
  // again.
  shown[0].buttons[0].onPress?.();
  showAlert('', 'Card expired', [{ text: 'Retry', onPress: pressed }]);
  expect(shown).toHaveLength(3);
  shown[2].buttons[0].onPress?.();
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('a flood of different alerts holds only a few places; an answered one frees its place', () => {
  const shown: AlertButton[][] = [];
  const showAlert = onceAtATime((_title, _message, buttons = []) => shown.push(buttons));
  // Errors 0, 1 and 2 fill the three places; the other 1997 are dropped.
  for (let i = 0; i < 2000; i += 1) showAlert('', `Error ${i}`);
  expect(shown).toHaveLength(MAX_OPEN_ALERTS);

  // One answer frees one place: the next alert takes it, and the one after is dropped.
  shown[0][0].onPress?.();
  showAlert('', 'After the flood');
  showAlert('', 'One too many');
  expect(shown).toHaveLength(MAX_OPEN_ALERTS + 1);
});
