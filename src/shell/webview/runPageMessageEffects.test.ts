/*
 * Runs planned effects against recorded actions under fake timers, to check when each step happens
 * and which ones are skipped. Plans come from the real `planPageMessage`, so the delays tested are
 * those the app uses. Focus and openness are passed as functions because the runner asks for them
 * when a step is due, not when it is scheduled.
 */
import { pageMessageContext } from '@/testing/pageMessageContext';
import { planPageMessage } from './planPageMessage';
import { runPageMessageEffects, type PageMessageActions } from './runPageMessageEffects';

const context = pageMessageContext();

function recordingActions(
  focused: () => boolean,
  failing: keyof PageMessageActions | null = null,
  open: () => boolean = () => true,
) {
  const calls: string[] = [];
  // Answers every action name with a recording function, so new actions need no change here; the
  // two state questions are not recorded.
  const actions = new Proxy({} as PageMessageActions, {
    get: (_target, name: string) =>
      name === 'isFocused'
        ? focused
        : name === 'isOpen'
          ? open
          : () => {
              calls.push(name);
              // Thrown after recording, so a failing step still appears in `calls`.
              if (name === failing) throw new Error('step failed');
            },
  });
  return { actions, calls };
}

describe('carrying out page messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, boolean, string[]]>([
    ['still on the page: goes back, then loads the member', true, ['goBack', 'getUserInfo']],
    ['moved on meanwhile: only loads the member', false, ['getUserInfo']],
  ])('a login success 2000 ms later, %s', (_name, focusedLater, expected) => {
    let focused = true;
    const { actions, calls } = recordingActions(() => focused);
    runPageMessageEffects(planPageMessage('{"type":"login_result_success","memberId":"M1"}', context), actions);
    // Changed after scheduling: only a check made at 2000 ms sees it.
    focused = focusedLater;
    jest.advanceTimersByTime(1999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(expected);
  });

  test.each<[string, string, string[]]>([
    ['a login success waiting its 2000 ms is dropped', '{"type":"login_result_success","memberId":"M1"}', []],
    [
      'a login failure that went back still tells the member, 500 ms later',
      '{"type":"login_result_fail"}',
      ['goBack', 'alertCannotLogin'],
    ],
  ])('the view closes: %s', (_name, message, expected) => {
    let open = true;
    const { actions, calls } = recordingActions(
      () => true,
      null,
      () => open,
    );
    runPageMessageEffects(planPageMessage(message, context), actions);
    // The failure's `goBack` has already run, so its alert survives; the login has not begun.
    open = false;
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual(expected);
  });

  test('a failing step leaves the later ones running, at their times', () => {
    const { actions, calls } = recordingActions(() => true, 'logout');
    runPageMessageEffects(planPageMessage('{"type":"logout_login_new_acc","phone":"852"}', context), actions);
    expect(calls).toEqual(['logout', 'getUserInfo']);
    jest.advanceTimersByTime(400);
    expect(calls).toEqual(['logout', 'getUserInfo', 'popToTop']);
  });
});
