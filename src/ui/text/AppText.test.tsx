import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import { RegularText } from '../Commonstyled';
import { TextInput as FormTextInput } from '../form/Formstyled';
import { buildAppTheme } from '../theme/AppTheme';
import { createScalingUtils } from '../theme/ScalingUtils';
import { AppText, AppTextInput } from './AppText';

const theme = buildAppTheme({
  config: BuildConfig,
  buildMainThemeColor: '#000000',
  shopTheme: undefined,
  insets: { top: 0, bottom: 0 },
  scalingUtils: createScalingUtils(350, 680),
});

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
    expect(screen.getByTestId('primitive').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });
});
