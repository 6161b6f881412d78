/*
 * Follows the way back from a failed start: a child throws in its effect, the boundary shows its
 * failure view, and the button there asks for a restart. The restart counter is read from the
 * provider that the boundary's button also uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RestartProvider, useRestart } from '@/shell/providers/RestartProvider';
import { Themed } from '@/testing/fixtures';
import { AppText } from '@/ui';
import { RoutesErrorBoundary } from './RoutesErrorBoundary';

function FailingStart() {
  // Thrown after the first render has already returned null, so the boundary has to replace routes
  // that were drawn without trouble.
  useEffect(() => {
    throw new Error('No Firebase App has been created');
  }, []);
  return null;
}

/**
 * Rendered beside the boundary, not inside it, so the count stays readable after the boundary has
 * swapped its children.
 */
function RestartCount() {
  return <AppText testID="restart-key">{String(useRestart().restartKey)}</AppText>;
}

test('an error thrown in a start-up effect of the routes leaves a way back, not a dead app', () => {
  // React reports the caught error on the console; the boundary is what is under test.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RestartProvider>
      <Themed>
        <RestartCount />
        <RoutesErrorBoundary>
          <FailingStart />
        </RoutesErrorBoundary>
      </Themed>
    </RestartProvider>,
  );
  expect(screen.getByTestId('restart-key')).toHaveTextContent('0');
  expect(screen.getByText('Error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('routes-failed-reload'));
  expect(screen.getByTestId('restart-key')).toHaveTextContent('1');
  reported.mockRestore();
});
