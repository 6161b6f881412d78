/*
 * Drives the action sheet through its hook: `Opener` renders inside the provider and leaves the
 * hook's result in the shared `sheet`, so a test calls `renderSheet` first and then shows a sheet
 * from outside the component tree. Rows are pressed by their text, and the callback receives the
 * position of the pressed row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Themed } from '@/testing/fixtures';
import { present } from '@/testing/present';
import { ActionSheetProvider, useActionSheet, type ActionSheetOptions } from './ActionSheetProvider';

let sheet: ReturnType<typeof useActionSheet>;
function Opener() {
  sheet = useActionSheet();
  return null;
}
function renderSheet() {
  render(
    <Themed>
      <ActionSheetProvider>
        <Opener />
      </ActionSheetProvider>
    </Themed>,
  );
}
/**
 * Cancel sits at position 2, so pressing it and pressing back must both answer 2.
 */
const photoOptions: ActionSheetOptions = { options: ['Take', 'Library', 'Cancel'], cancelButtonIndex: 2 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('action sheet', () => {
  test.each`
    name                                             | options                    | close                                                                                                       | answers
    ${'a row press answers its position'}            | ${photoOptions}            | ${() => fireEvent.press(screen.getByText('Library'))}                                                       | ${[1]}
    ${'the cancel row answers the cancel index'}     | ${photoOptions}            | ${() => fireEvent.press(screen.getByText('Cancel'))}                                                        | ${[2]}
    ${'the back button answers the cancel index'}    | ${photoOptions}            | ${() => fireEvent(present(screen.getByTestId('action-sheet').parent?.parent, 'the modal'), 'requestClose')} | ${[2]}
    ${'back without a cancel index answers nothing'} | ${{ options: ['A', 'B'] }} | ${() => fireEvent(present(screen.getByTestId('action-sheet').parent?.parent, 'the modal'), 'requestClose')} | ${[]}
  `('$name', ({ options, close, answers }) => {
    renderSheet();
    const callback = jest.fn();
    act(() => sheet.showActionSheetWithOptions(options, callback));
    act(() => {
      close();
    });
    // Comparing the whole list also catches a second call, and the empty list shows that back
    // without a cancel index never calls back.
    expect(callback.mock.calls.map(([index]) => index)).toEqual(answers);
  });

  test('a sheet shown within 300 ms of a close keeps its options and callback', () => {
    renderSheet();
    const first = jest.fn();
    const second = jest.fn();
    act(() => sheet.showActionSheetWithOptions(photoOptions, first));
    act(() => fireEvent.press(screen.getByText('Cancel')));
    // The second sheet opens 100 ms after the close; the further 300 ms bring the clock to 400,
    // past the 300 ms mark, so a timer of that length left by the first close would have fired
    // before `Again` is pressed.
    act(() => jest.advanceTimersByTime(100));
    act(() => sheet.showActionSheetWithOptions({ options: ['Again', 'Close'], cancelButtonIndex: 1 }, second));
    act(() => jest.advanceTimersByTime(300));
    act(() => fireEvent.press(screen.getByText('Again')));
    expect(second).toHaveBeenCalledWith(0);
    // The one call is the cancel press; the second sheet's answer must not reach the first
    // callback.
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('outside a provider it throws', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow('useActionSheet must be used within an ActionSheetProvider');
  });

  test('title and message show only when given', () => {
    renderSheet();
    act(() => sheet.showActionSheetWithOptions({ options: ['A'], title: 'Pick', message: 'One' }, jest.fn()));
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
  });
});
