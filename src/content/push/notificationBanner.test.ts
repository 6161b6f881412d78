/*
 * Checks which banner addresses getNotificationBanner acts on, with the API client answering from
 * a stub adapter and the file platform mocked. Values that are no web address must cause neither a
 * download nor a dispatch, while a new web picture causes both.
 */
import type { AxiosAdapter } from 'axios';
import { apiClient } from '@/core/api';
import { setPushBanner } from '@/core/store';
import { files } from '@/platform/files';
import { getNotificationBanner } from './notificationBanner';

jest.mock('@/platform/files', () => ({
  files: {
    documentDirectory: 'file:///docs/',
    exists: jest.fn(async () => false),
    download: jest.fn(async () => ({ status: 200 })),
  },
}));

/**
 * Answers each request with the given data and status 200, so nothing goes out to a network.
 */
const answerWith =
  (data: unknown): AxiosAdapter =>
  async (config) => ({ data, status: 200, statusText: '', headers: {}, config });

afterEach(() => jest.clearAllMocks());

const PICTURE = 'https://cdn.example/banner.jpg';

test.each<[string, unknown]>([
  ['an object', { url: PICTURE }],
  ['a number', 5001],
  ['a list', [PICTURE]],
  ['a file on the device', 'file:///data/user/0/app/databases/app.db'],
  ['a script', 'javascript:alert(1)'],
  ['a picture written into the address', 'data:image/png;base64,iVBORw0KGgo='],
])('a banner address that is %s is neither downloaded nor stored, and the stored one stays', async (_name, address) => {
  apiClient.defaults.adapter = answerWith({ result: 1, push_notificition_banner_url: address });
  const dispatch = jest.fn();
  // Neither stored value equals the bad address, so the early return for an unchanged address
  // cannot be what stops the download.
  await getNotificationBanner(dispatch, PICTURE);
  await getNotificationBanner(dispatch, null);
  expect(files.download).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});

test('a new web picture is downloaded and then stored', async () => {
  apiClient.defaults.adapter = answerWith({ result: 1, push_notificition_banner_url: PICTURE });
  const dispatch = jest.fn();
  await getNotificationBanner(dispatch, null);
  expect(jest.mocked(files.download).mock.calls[0][0]).toBe(PICTURE);
  // The mocked download status of 200 lies in the accepted range of 200 to 299, which is what
  // allows the address to be stored.
  expect(dispatch).toHaveBeenCalledWith(setPushBanner(PICTURE));
});
