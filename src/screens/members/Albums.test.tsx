import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startTestSimulator, TEST_API_HOST } from '../../../simulator/jest';
import { apiClient } from '../../api/apiClient';
import { setToken } from '../../api/credentials';
import { recordRequests, renderAuth, resetDevice } from '../../testing/renderAuthScreen';

import { Albums } from './Albums';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const sim = startTestSimulator();
const requests = recordRequests(sim);

// As the demo member sees them: 12 has two pictures, 14 one, 24 none.
const openAlbum = (params: object) =>
  renderAuth({ Albums }, [{ name: 'DrawerScreen' }, { name: 'Albums', params }]);

const pictures = () => screen.queryAllByLabelText(/^Album picture/);
const albumReads = () => requests.calls().filter((call) => call.includes('profile/get-albums/'));

beforeEach(async () => {
  await resetDevice();
  await setToken(sim.tokenFor());
});

it('shows the pictures one under the other, in the album order', async () => {
  await openAlbum({ id: 12 });
  await waitFor(() => expect(pictures()).toHaveLength(2));
  expect(pictures().map((picture) => picture.props.source.uri)).toEqual([
    expect.stringMatching(/album-1\.png$/),
    expect.stringMatching(/album-2\.png$/),
  ]);
  expect(screen.queryByLabelText('Nothing found')).toBeNull();
});

it.each([
  ['an empty album', { status: 'success', albums: [] }],
  ['an answer without a list', { status: 'success' }],
  ['a failed read', { status: 'error', message: 'No album' }, 404],
])('keeps the empty view for %s', async (_case, body, status = 200) => {
  sim.use(
    http.get(`${TEST_API_HOST}/api/v2/profile/get-albums/:id`, () =>
      HttpResponse.json(body, { status }),
    ),
  );
  await openAlbum({ id: 12 });
  await waitFor(() => expect(albumReads()).toHaveLength(1));
  await act(async () => {});
  expect(screen.getByLabelText('Nothing found')).toBeOnTheScreen();
  expect(pictures()).toHaveLength(0);
});

it('draws only the pictures near the screen of a long album', async () => {
  const albums = Array.from({ length: 60 }, (_, k) => ({ url: `https://pictures.test/${k}.png` }));
  sim.use(
    http.get(`${TEST_API_HOST}/api/v2/profile/get-albums/:id`, () =>
      HttpResponse.json({ status: 'success', albums }),
    ),
  );
  await openAlbum({ id: 12 });
  expect(await screen.findByLabelText('Album picture 1')).toBeOnTheScreen();
  expect(pictures().length).toBeLessThan(20);
  expect(screen.queryByLabelText('Album picture 60')).toBeNull();
});

it('asks for nothing without a member id', async () => {
  await openAlbum({});
  await act(async () => {});
  expect(albumReads()).toEqual([]);
  expect(screen.getByLabelText('Nothing found')).toBeOnTheScreen();
});

it("never shows the member's pictures seen before, even when their answer comes late", async () => {
  sim.setScenario({ route: 'profile/get-albums/12', delayMs: 200, times: 1 });
  const reads = jest.spyOn(apiClient, 'get');
  const { nav, store } = await openAlbum({ id: 12 });
  const firstRead = reads.mock.results[0]?.value as Promise<unknown>;
  // Leave before the first album arrives; its answer then lands on a cleared slice.
  await act(async () => nav.goBack());
  await act(async () => {
    await firstRead;
  });
  await act(async () => {});
  expect(store.getState().albums.albumsState).toBeNull();

  await act(async () => nav.navigate('Albums', { id: 14 }));
  await waitFor(() => expect(pictures()).toHaveLength(1));
  reads.mockRestore();
});
