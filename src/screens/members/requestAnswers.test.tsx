import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import '../../localization';

import { EmailRequest, MobileRequest, PictureRequest } from './RequestList';
import { holdAnswers, openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// An answer to a request in the three request lists: once answered, the row's buttons send
// nothing more until the list's reload has brought the row again.

const sim = startTestSimulator();
const ME = demoAccounts.member.id;
const LIST = 'request/get-all-requests';
const UPDATE = 'request/update-request';
const SCREENS = {
  'Picture Request': PictureRequest,
  'Email Request': EmailRequest,
  'Mobile Request': MobileRequest,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const pendingFor = (title: string) =>
  sim.world
    .requestsOf(sim.world.member(ME), title, '')
    .find((row) => row.receiver_id === ME && row.status === 'pending')!;
const updates = () => sim.sentTo(UPDATE, 'PUT').length;

it.each([
  ['Picture Request', 'picture', { params: { show: 'All' } }],
  ['Email Request', 'email', {}],
  ['Mobile Request', 'mobile', {}],
] as const)(
  'on the %s list, Accept pressed again before the reload lands sends nothing more',
  async (route, title, params) => {
    await openSignedIn(sim, SCREENS, [{ name: route, params }], { others: ['My Pictures'] });
    const pending = pendingFor(title);
    const card = () => within(screen.getByTestId(`request-${pending.id}`));
    await waitFor(() => expect(card().getByRole('button', { name: 'Accept' })).toBeOnTheScreen());

    // The reload after the answer is still on its way.
    const release = holdAnswers(sim, 'get', LIST);
    fireEvent.press(card().getByRole('button', { name: 'Accept' }));
    await waitFor(() =>
      expect(toastLines()).toContainEqual(['success', 'Request accepted successfully']),
    );
    fireEvent.press(card().getByRole('button', { name: 'Accept' }));
    fireEvent.press(card().getByRole('button', { name: 'Reject' }));

    release();
    await waitFor(() => expect(card().getByText('Accepted')).toBeOnTheScreen());
    expect(card().queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
    expect(updates()).toBe(1);
    expect(toastLines()).toEqual([['success', 'Request accepted successfully']]);
  },
);

it('a refused answer leaves the buttons pressable', async () => {
  sim.setScenario({ route: UPDATE, status: 500, message: 'Try later', times: 1 });
  await openSignedIn(sim, SCREENS, [{ name: 'Email Request', params: {} }]);
  const pending = pendingFor('email');
  const card = () => within(screen.getByTestId(`request-${pending.id}`));
  await waitFor(() => expect(card().getByRole('button', { name: 'Reject' })).toBeOnTheScreen());
  fireEvent.press(card().getByRole('button', { name: 'Reject' }));
  await waitFor(() => expect(toastLines()).toContainEqual(['error', 'Failed to reject request']));
  fireEvent.press(card().getByRole('button', { name: 'Reject' }));
  await waitFor(() => expect(card().getByText('Rejected')).toBeOnTheScreen());
  expect(updates()).toBe(2);
});
