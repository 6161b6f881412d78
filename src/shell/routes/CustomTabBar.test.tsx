import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import { buildAppTheme, createScalingUtils } from '@/ui/theme';
import { CustomTabBar } from './CustomTabBar';

jest.mock('@/platform/animation', () => {
  const { Text: AnimatedText, View: AnimatedView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: { View: AnimatedView, Text: AnimatedText, createAnimatedComponent: <T,>(component: T) => component },
    ZoomInDown: { delay: () => undefined },
  };
});
jest.mock('@/core/i18n', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/store', () => ({
  useAppSelector: (select: (state: object) => unknown) =>
    select({ shop: { shopTheme: null }, user: { userInfo: null }, common: { locale: 'en' }, prepaid: { preloadedData: {} } }),
}));

const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const theme = buildAppTheme({
  config: BuildConfig,
  buildMainThemeColor: '#123456',
  shopTheme: null,
  insets: { top: 0, bottom: 0 },
  scalingUtils: createScalingUtils(390, 844),
});

const Params = () => null;

test('a plain press on a tab keeps the parameters a redirect gave it', () => {
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="news" component={Params} />
          <Tab.Screen name="memberoffer" component={Params} />
        </Tab.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  act(() => navigationRef.navigate('memberoffer', { categoryId: '7' }));
  fireEvent.press(screen.getByTestId('tab-news'));
  fireEvent.press(screen.getByTestId('tab-memberoffer'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'memberoffer', params: { categoryId: '7' } });
});
