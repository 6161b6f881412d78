/*
 * Drives the dialog with a request that the test settles by hand, so the loading state can be
 * looked at before the outcome is known. Each row settles it one way, true, false or a rejection,
 * and checks the view that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { screenTheme } from '@/testing/renderInApp';
import { AppText } from '@/ui';
import { ConfirmationModal } from './ConfirmationModal';

function renderDialog(onConfirm: () => Promise<boolean>) {
  render(
    <ThemeProvider theme={screenTheme}>
      <ConfirmationModal
        title="Submit Receipt"
        successTitle="Receipt submitted successfully"
        visible
        onCancel={jest.fn()}
        onConfirm={onConfirm}
        onBack={jest.fn()}
      >
        <AppText>Confirm to submit receipt?</AppText>
      </ConfirmationModal>
    </ThemeProvider>,
  );
}

/**
 * The promise runs its callback at once, so settle is already the real one when it is returned. An
 * Error rejects; a boolean resolves.
 */
const deferred = () => {
  let settle: (outcome: boolean | Error) => void = () => undefined;
  const promise = new Promise<boolean>((resolve, reject) => {
    settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
  });
  return { promise, settle };
};

test.each<[string, boolean | Error, string]>([
  ['a success ends on the success view', true, 'confirmation-state-success'],
  ['a refusal returns to the confirm state', false, 'confirmation-state-confirm'],
  ['a failure returns to the confirm state', new Error('offline'), 'confirmation-state-confirm'],
])('two quick Confirms send one request; %s', async (_name, outcome, shownAfter) => {
  const request = deferred();
  const onConfirm = jest.fn(() => request.promise);
  renderDialog(onConfirm);
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  // This press comes while the first request is still open. The buttons are only made transparent
  // during loading, so the handler itself has to turn it away.
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  expect(screen.getByTestId('confirmation-state-loading')).toBeTruthy();
  // The async act lets the awaiting handler finish and its last state change render before the
  // checks.
  await act(async () => request.settle(outcome));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(shownAfter)).toBeTruthy();
  if (shownAfter === 'confirmation-state-success')
    expect(screen.getByText('Receipt submitted successfully')).toBeTruthy();
});
