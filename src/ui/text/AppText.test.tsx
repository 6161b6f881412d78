/*
 * Renders each text primitive under a theme provider and reads the props that reach the element
 * found by its test id. The styled texts are in the table beside the base components because
 * styling must not drop the fixed scale.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { testTheme } from '@/testing/fixtures';
import { RegularText } from '../Commonstyled';
import { TextInput as FormTextInput } from '../form/Formstyled';
import { AppText, AppTextInput } from './AppText';

const theme = testTheme();

describe('text primitives', () => {
  test.each<[string, ComponentType<{ testID: string; children?: ReactNode }>]>([
    ['AppText', AppText],
    ['AppTextInput', AppTextInput],
    ['a text styled from AppText', RegularText],
    ['a form input styled from AppTextInput', FormTextInput],
  ])('%s ignores the phone font scale', (_name, Primitive) => {
    render(
      <ThemeProvider theme={theme}>
        <Primitive testID="primitive" />
      </ThemeProvider>,
    );
    // Just these two props are compared; `toMatchObject` ignores the others.
    expect(screen.getByTestId('primitive').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });
});
