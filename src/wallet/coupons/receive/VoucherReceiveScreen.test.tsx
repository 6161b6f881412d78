/*
 * Runs the receive screen through a whole acceptance, from the offer over the card choice to
 * viewing the voucher, against a fake server and a real store and navigator. The member is logged
 * in through the real login call first, so the ids compared at the end have passed the same
 * reading as in the app. What is checked is the card left selected in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { login } from '@/core/api';
import type { AppStackParamList } from '@/core/navigation';
import { setLocale, setUserInfo } from '@/core/store';
import { makeRestoredTestStore, testQueryClient, Themed } from '@/testing/fixtures';
import { fakeServer } from '@/testing/renderInApp';
import { VoucherReceiveScreen } from './VoucherReceiveScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Gives the "root" route something to render: viewing the voucher pops to that name, so the
 * navigator has to know it.
 */
const Root = () => null;

// The server sent the member id as a number and the cards' member ids as texts: the record read at
// the edge makes them the same member.
const MEMBER_RECORD = {
  id: 10001,
  tel: '+85291234567',
  cardList: [
    { shopId: '1042', shopName: 'Wendleby', memberId: '10001', status: 'CURRENT' },
    { shopId: '2000', shopName: 'Garden', memberId: '20002', status: 'EXIST' },
  ],
};

// Both ids must be texts for the first case to hold: were the member's id still the number 10001,
// it would differ from the card's '10001', the card would be selected and the shop would read
// '1042' instead of null. Card '20002' belongs to another member id, so its shop '2000' is
// expected.
test.each([
  ['the card shown now stays without a switch', '10001', null],
  ['another card of the group is switched to', '20002', '2000'],
])(
  'a voucher received on a card of a member whose id came as a number: %s',
  async (_name, cardMemberId, switchedShop) => {
    // The acceptance gets result 1, which the submit dialog needs to offer the view button; other
    // requests, the login among them, get the member record.
    fakeServer((config) => ({
      data: String(config.url).includes('acceptShareVoucher') ? { result: 1 } : MEMBER_RECORD,
    }));
    const store = await makeRestoredTestStore();
    store.dispatch(setLocale('en'));
    store.dispatch(setUserInfo(await login('', '10001', 'en')));
    render(
      <Provider store={store}>
        <QueryClientProvider client={testQueryClient()}>
          <Themed>
            <NavigationContainer>
              <Stack.Navigator
                screenOptions={{ headerShown: false, animation: 'none' }}
                initialRouteName="voucherReceiveModal"
              >
                <Stack.Screen name="root" component={Root} />
                <Stack.Screen
                  name="voucherReceiveModal"
                  component={VoucherReceiveScreen}
                  initialParams={{
                    sharecode: 'S1',
                    voucherShareInfo: { shareName: 'Avery', voucherName: 'Latte', shareAmount: 1 },
                  }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </Themed>
        </QueryClientProvider>
      </Provider>,
    );
    fireEvent.press(await screen.findByTestId('voucher-receive-accept'));
    const row = await screen.findByTestId(`voucher-receive-card-${cardMemberId}`);
    // Each row has a select button with the same testID, so the search starts from the row of the
    // wanted card.
    fireEvent.press(row.findByProps({ testID: 'voucher-receive-card-select' }));
    fireEvent.press(await screen.findByTestId('voucher-receive-view'));
    await waitFor(() => expect(store.getState().multipleCard.selectedCard?.shopId ?? null).toBe(switchedShop));
  },
);
