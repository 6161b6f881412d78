/*
 * Runs useBranchMap against a mocked location module and a mocked branch query, with a small Redux
 * store for the shop's calling code. setUp fixes the query's answer and the permission state and
 * renders the hook; the tests then drive the returned functions inside act. The checks cover which
 * system calls a permission state leads to, when a position reaches the query, and how row presses
 * and my location change region and selection.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { location, type LocationPermissionState } from '@/platform/location';
import { useGetShopAddress } from '../branchQueries';
import { INITIAL_HONG_KONG_LOCATION } from '../regions';
import type { ShopBranch, ShopBranchDetail } from '../types';
import { useBranchMap } from './useBranchMap';

jest.mock('@/platform/location', () => ({
  location: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));
jest.mock('../branchQueries', () => ({ useGetShopAddress: jest.fn() }));

const mocked = location as jest.Mocked<typeof location>;
const query = useGetShopAddress as jest.Mock;

// The hook reads only the shop's calling code from the store.
const SHOP_STATE = { shop: { shopInfo: { defaultPhoneCountryCode: '852' } } };

/**
 * Latitude is text and longitude a number, so the centring test also covers the conversion to
 * numbers.
 */
const PLACED: ShopBranch = { branch_id: 1, label: 'Harbour', latitude: '22.3', longitude: 114.17 };
const UNPLACED: ShopBranch = { branch_id: 2, label: 'Stall', latitude: '' };

function setUp(answer: ShopBranchDetail | undefined, permission: LocationPermissionState) {
  mocked.checkPermission.mockResolvedValue(permission);
  mocked.requestPermission.mockResolvedValue('granted');
  mocked.getCurrentPosition.mockResolvedValue({ latitude: 22.28, longitude: 114.15 });
  // The same answer comes back whatever position is passed, so only the arguments of the mock show
  // the re-keying.
  query.mockReturnValue({
    data: answer,
    isFetching: false,
    status: answer ? 'success' : 'pending',
    refetch: jest.fn(),
  });
  const store = configureStore({ reducer: () => SHOP_STATE });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useBranchMap(), { wrapper });
}

// Clears the recorded calls, which the call counts below rely on; setUp sets the mocks' return
// values again.
beforeEach(() => jest.clearAllMocks());

// The columns after the permission are the expected answer, whether the system prompt is asked
// for, and whether the app settings open. The last row answers true because setUp lets
// requestPermission resolve to granted.
test.each<[string, LocationPermissionState, boolean, boolean, boolean]>([
  ['granted needs no prompt', 'granted', true, false, false],
  ['denied opens the app settings', 'denied', false, false, true],
  ['blocked opens the app settings', 'blocked', false, false, true],
  ['unavailable asks the system', 'unavailable', true, true, false],
])('a press on my location with the permission %s', async (_name, state, answers, prompted, settings) => {
  const { result } = setUp({ result: [PLACED] }, state);
  let granted: boolean | undefined;
  await act(async () => {
    granted = await result.current.requestLocationPermission('click');
  });
  expect(granted).toBe(answers);
  expect(mocked.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
  expect(mocked.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
});

test('an answer with requireMap asks once; the granted position re-keys the branch query', async () => {
  const { rerender } = setUp({ result: [PLACED], requireMap: true }, 'granted');
  // The first call carries null; the position follows only after the check, the granted flag and
  // the position read, hence the wait.
  await waitFor(() => expect(query).toHaveBeenLastCalledWith({ latitude: 22.28, longitude: 114.15 }));
  rerender({});
  expect(mocked.checkPermission).toHaveBeenCalledTimes(1);
  expect(mocked.getCurrentPosition).toHaveBeenCalledTimes(1);
});

test('no answer with requireMap asks nothing, and a position at latitude 0 is not used', async () => {
  const { result } = setUp({ result: [PLACED] }, 'granted');
  // Replaces the position from setUp before the check finds access granted, since that is what
  // starts the read.
  mocked.getCurrentPosition.mockResolvedValue({ latitude: 0, longitude: 114.15 });
  await act(async () => void (await result.current.checkLocationPermission()));
  await waitFor(() => expect(mocked.getCurrentPosition).toHaveBeenCalledTimes(1));
  expect(mocked.requestPermission).not.toHaveBeenCalled();
  expect(query).not.toHaveBeenCalledWith(expect.objectContaining({ longitude: 114.15 }));
});

test('row presses centre the map on a placed branch, fall back to the start region, and ignore the selected one', () => {
  const { result } = setUp({ result: [PLACED, UNPLACED] }, 'denied');
  act(() => result.current.toggleMapItem(PLACED));
  const centred = result.current.region;
  expect(centred.latitude).toBe(22.3);
  // 800 / 111320 is about 0.00719; the comparison to nine decimals leaves room for floating-point
  // rounding.
  expect(centred.latitudeDelta).toBeCloseTo(800 / 111320, 9);
  expect(result.current.selectedItem).toBe(1);

  act(() => result.current.toggleMapItem(PLACED));
  // toBe compares identity: a press on the selected branch must not even build an equal region.
  expect(result.current.region).toBe(centred);

  act(() => result.current.toggleMapItem(UNPLACED));
  expect(result.current.region).toEqual(INITIAL_HONG_KONG_LOCATION);
  expect(result.current.selectedItem).toBe(2);
});

test('my location with the permission known moves the map to the device and clears the selection', async () => {
  const { result } = setUp({ result: [PLACED] }, 'granted');
  // Needed first: toggleGetMyLocation reads the granted flag from the last render, and without it
  // would ask for the permission instead.
  await act(async () => void (await result.current.checkLocationPermission()));
  act(() => result.current.toggleMapItem(PLACED));
  let moved: boolean | undefined;
  await act(async () => {
    moved = await result.current.toggleGetMyLocation();
  });
  expect(moved).toBe(true);
  expect(result.current.region.latitude).toBe(22.28);
  expect(result.current.selectedItem).toBeUndefined();
});

test('my location before the permission is known asks for it and moves nothing', async () => {
  const { result } = setUp({ result: [PLACED] }, 'denied');
  const before = result.current.region;
  let moved: boolean | undefined;
  await act(async () => {
    moved = await result.current.toggleGetMyLocation();
  });
  expect(moved).toBe(false);
  expect(result.current.region).toBe(before);
  // toggleGetMyLocation does not await the request, so the settings call may come after its
  // answer.
  await waitFor(() => expect(mocked.openAppSettings).toHaveBeenCalledTimes(1));
});
