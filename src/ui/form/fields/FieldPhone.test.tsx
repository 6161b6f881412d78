/*
 * Renders the phone field with a real store and theme to check when leading zeros are dropped for
 * calling code 886. One table picks a country through the picker, the other leaves the number
 * input, and both look at what reaches onChange. The parent is a mock that never passes a new
 * value back, so the field has to get the result right from its original props and its own memory
 * of the picked code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { setLocale } from '@/core/store';
import { COUNTRY_TABLE, CountryPickerModal } from '@/platform/phoneInput';
import { makeRestoredTestStore, testTheme } from '@/testing/fixtures';
import type { FieldChange } from '../types';
import { FieldPhone } from './FieldPhone';

const theme = testTheme();

/**
 * The returned mocks are the only view of the outcome, since the rendered value stays at the start
 * value for the whole test.
 */
async function drawPhone(value: [string, string]) {
  const onChange = jest.fn<void, [FieldChange]>();
  const onBlur = jest.fn();
  const store = await makeRestoredTestStore();
  store.dispatch(setLocale('en'));
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <FieldPhone name="mobile" fieldType="PHONE" value={value} onChange={onChange} onBlur={onBlur} />
      </ThemeProvider>
    </Provider>,
  );
  return { onChange, onBlur };
}

describe('the phone field under Taiwan', () => {
  test.each`
    name                                 | start                    | country | last
    ${'picking +886 trims the zeros'}    | ${['852', '0912345678']} | ${'TW'} | ${['886', '912345678']}
    ${'picking +886, a number of zeros'} | ${['852', '000']}        | ${'TW'} | ${['886', '']}
    ${'picking +852 keeps the zeros'}    | ${['886', '0912345678']} | ${'HK'} | ${['852', '0912345678']}
  `('$name', async ({ start, country, last }) => {
    const { onChange, onBlur } = await drawPhone(start);
    fireEvent.press(screen.getByTestId('country-flag'));
    // The picker's code loads the first time it opens.
    await screen.findByTestId('country-HK');
    // The picker's long list is windowed: choose through its own callback, as a row press does.
    const chosen = COUNTRY_TABLE.find((entry) => entry.isoCode === country);
    // Calling the prop directly bypasses fireEvent, so act is needed to apply the resulting state
    // updates before the assertions.
    act(() => {
      screen.UNSAFE_getByType(CountryPickerModal).props.onSelect(chosen);
    });
    // Picking TW first reports ['886', '0912345678'], and the blur that follows reports the
    // trimmed pair, so the last call is the one that counts. For HK the blur must already see 852,
    // or it would trim under the old 886.
    expect(onChange).toHaveBeenLastCalledWith({ name: 'mobile', value: last });
    expect(onBlur).toHaveBeenCalledWith('mobile');
  });

  test.each`
    name                               | start                    | last
    ${'leaving the number trims them'} | ${['886', '0912345678']} | ${['886', '912345678']}
    ${'another code keeps them'}       | ${['852', '0912345678']} | ${undefined}
  `('$name', async ({ start, last }) => {
    const { onChange } = await drawPhone(start);
    fireEvent(screen.getByTestId('field-mobile'), 'blur');
    // Without an expected value, leaving the input must not report a change at all, not even an
    // identical one.
    if (last) expect(onChange).toHaveBeenLastCalledWith({ name: 'mobile', value: last });
    else expect(onChange).not.toHaveBeenCalled();
  });
});
