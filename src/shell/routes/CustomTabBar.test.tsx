/*
 * Drives the tab bar inside a real two-tab navigator, with a test store and theme around it, to
 * check that switching tabs by hand does not wipe a tab's parameters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeTestStore, testTheme, Themed } from '@/testing/fixtures';
import { CustomTabBar } from './CustomTabBar';

// Only the translation hook is replaced, by one that returns the key itself; the rest of the
// module stays real for the code that imports it.
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual<object>('@/core/i18n'),
  useTranslation: () => ({ t: (key: string) => key }),
}));

const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const theme = testTheme({ mainColor: '#123456', screen: { width: 390, height: 844 } });

const Params = () => null;

test('a plain press on a tab keeps the parameters a redirect gave it', () => {
  render(
    <Provider store={makeTestStore()}>
      <Themed theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
            <Tab.Screen name="news" component={Params} />
            <Tab.Screen name="memberoffer" component={Params} />
          </Tab.Navigator>
        </NavigationContainer>
      </Themed>
    </Provider>,
  );
  // Parameters are set as a redirect would set them. The bar then leaves for news and comes back,
  // and the second press passes no parameters, so categoryId must survive from the first visit.
  act(() => navigationRef.navigate('memberoffer', { categoryId: '7' }));
  fireEvent.press(screen.getByTestId('tab-news'));
  fireEvent.press(screen.getByTestId('tab-memberoffer'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'memberoffer', params: { categoryId: '7' } });
});
