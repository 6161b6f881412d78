/*
 * Runs the whole screen inside the test app with a real store, a fresh query client and a fake
 * server. The cases cover how category and branch choices affect each other, which member details
 * are locked, what is shown without branches, and how the form closes when the member changes.
 * Each case goes through openScreen, which returns only when the branch list has been answered.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AppStackScreenProps } from '@/core/navigation';
import { logout, makeStore, setLocale, setUserInfo, switchMember } from '@/core/store';
import { memoryStorage, restored, testQueryClient } from '@/testing/fixtures';
import { present } from '@/testing/present';
import { fakeServer, navigationRef, renderInApp, type Reply } from '@/testing/renderInApp';
import { ActionSheetProvider } from '@/ui';
import { PointRegistrationScreen } from './PointRegistrationScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Each branch carries one district option. Option 103, Airport, is carried by none, which gives
 * the case with no branch left.
 */
const ADDRESS = {
  result: [
    { branch_id: '501', label: 'Harbourside branch', optionMapping: ['101'] },
    { branch_id: '502', label: 'Old Town branch', optionMapping: ['102'] },
  ],
  addressCategory: {
    10: {
      id: '10',
      label: 'District',
      options: {
        101: { id: '101', label: 'Harbourside' },
        102: { id: '102', label: 'Old Town' },
        103: { id: '103', label: 'Airport' },
      },
    },
  },
};

/**
 * Replaced by openScreen before each render; ReceiptScreen reads the variable while rendering and
 * so gets the fresh client, with no answer cached from an earlier case.
 */
let queryClient = testQueryClient();
let store: Awaited<ReturnType<typeof restored>>;

function ReceiptScreen(props: AppStackScreenProps<'pointRegistration'>) {
  return (
    <QueryClientProvider client={queryClient}>
      <ActionSheetProvider>
        <PointRegistrationScreen {...props} />
      </ActionSheetProvider>
    </QueryClientProvider>
  );
}

/**
 * The member is put in the store before the screen is opened, because the form takes its first
 * values and its owner from the first render alone.
 */
async function openScreen(memberInfo: Record<string, string>, reply: Reply = () => ({ data: ADDRESS })) {
  queryClient = testQueryClient();
  store = await restored(makeStore({ storage: memoryStorage() }));
  store.dispatch(setLocale('en'));
  store.dispatch(setUserInfo({ id: 'M1', memberInfo }));
  const server = fakeServer(reply);
  renderInApp('pointRegistration', ReceiptScreen, { store });
  act(() => navigationRef.navigate('pointRegistration'));
  // The branch list has been asked for and its answer is in.
  await waitFor(() => expect(server.sent.length > 0 && queryClient.isFetching() === 0).toBe(true));
  return server;
}

// The form's sections open and close with an animation: each choice lets it end, as a member waits for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens a field and presses the last text that matches, since the same label can also be shown
 * elsewhere on the screen.
 */
const choose = (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(`field-${field}`));
  fireEvent.press(present(screen.getAllByText(label).at(-1), label));
  act(() => jest.runAllTimers());
};

test('a category choice that leaves out the chosen branch removes it, and one no branch carries shows "No Restaurant"', async () => {
  const server = await openScreen({ name: 'Avery', email: '', phone: '85291234567' });
  // The branch list is the first request, asked for by shop and language.
  expect(server.bodyOf(server.sent[0])).toEqual({ shop_id: '1042', lang: 'en' });

  choose('addressCategory|/|10', 'Harbourside');
  choose('branch_id', 'Harbourside branch');
  expect(screen.getByTestId('field-branch_id')).toHaveTextContent('Harbourside branch');

  // Away to a district without that branch and back: the branch was dropped, not kept out of sight.
  choose('addressCategory|/|10', 'Old Town');
  // Going straight back matters: a branch that was merely hidden would show up again here.
  choose('addressCategory|/|10', 'Harbourside');
  expect(screen.getByTestId('field-branch_id')).not.toHaveTextContent('Harbourside branch');

  // No branch maps option 103, so the branch field answers with the text instead of a list.
  choose('addressCategory|/|10', 'Airport');
  expect(screen.getByText('No Restaurant')).toBeTruthy();
});

// The first phone splits into 852 and 91234567. The second gives no calling code, so the member
// has to type a number.
test.each<[string, Record<string, string>, boolean]>([
  [
    'a stored phone with a known calling code is split and locked',
    { name: 'Avery', email: 'a@example.com', phone: '85291234567' },
    false,
  ],
  ['a stored phone that cannot be split leaves the field open', { name: 'Avery', email: '', phone: '0000' }, true],
])('%s', async (_name, memberInfo, editable) => {
  await openScreen(memberInfo);
  const number = within(screen.getByTestId('receipt-form')).getByTestId('field-phone');
  // A text input without the editable property can be edited, so a missing one counts as true.
  expect(number.props.editable ?? true).toBe(editable);
  expect(number.props.value).toBe(editable ? '' : '91234567');
});

// Both answers leave the form out, but only the failure is worth a retry: an empty list is a valid
// answer.
test.each<[string, Reply, string | null]>([
  ['a failed branch list offers a retry', () => ({ status: 500, data: {} }), 'receipt-branches-failed'],
  ['an empty branch list shows only the header', () => ({ data: { result: [] } }), null],
])('%s', async (_name, reply, shown) => {
  await openScreen({ name: 'Avery' }, reply);
  expect(screen.queryByTestId('receipt-form')).toBeNull();
  expect(screen.getByText('Register Points')).toBeTruthy();
  if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  else expect(screen.queryByTestId('receipt-branches-failed')).toBeNull();
});

// All three change the member id in the store, which is what the screen compares with the id it
// was opened for.
test.each([
  ['a switch to another member', () => switchMember({ memberId: 'M2' })],
  ['another member set at once', () => setUserInfo({ id: 'M2', memberInfo: { name: 'Blake' } })],
  ['a logout', () => logout()],
])('%s closes the open form with what the last member filled in', async (_name, change) => {
  const server = await openScreen({ name: 'Avery', email: 'a@example.com', phone: '85291234567' });
  // Something is typed first, so that there is unsent input to lose.
  fireEvent.changeText(within(screen.getByTestId('receipt-form')).getByTestId('field-receipt_no'), 'R-1');

  act(() => void store.dispatch(change()));
  act(() => jest.runAllTimers());
  // The screen has gone back to the route below it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('root');
  expect(screen.queryByTestId('receipt-form')).toBeNull();
  // Only the branch list was asked for: no receipt went out.
  expect(server.sent).toHaveLength(1);
});
