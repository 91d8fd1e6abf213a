/*
 * Presses rows on the notification screen against a simulated server and counts the requests and
 * routes that follow. The first test presses twice without a pause; the second waits for the first
 * tap's traces before pressing again. Rows come from the seeded world, while the console spy and
 * the recorded calls tell when a tap has been dealt with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import '../../localization';

import { Notification } from './Notification';
import { callsTo, openSignedIn } from '../../testing/openSignedInScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// A tap on a notification: one read mark and one read of the bell's source per tap, however
// quickly the finger comes down again.

const sim = startTestSimulator();
const LIST = 'notification/get-notifications';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The first notification of page 1 of the given kind, from someone other than the staff. */
const firstOfKind = (kind: string) =>
  sim.world
    .notificationsOf(sim.world.member(demoAccounts.member.id))
    .slice(0, 50)
    .find((n) => n.data?.screen === kind && !n.data?.admin_notification)!;
const readMarks = (id: number) => sim.sentTo(`notification/read-notification/${id}`, 'PUT').length;
// The bell's source is the whole list, read without a page.
const bellReads = () => callsTo(sim, LIST).filter((query) => query === '').length;

it.each([
  ['a chat message, which opens nothing', 'PersonalChat', 'Notification'],
  ['a member’s request, which opens the filtered list', 'PartnerProfile', 'DashboardFilters'],
])('a double tap on %s marks it read once and opens once', async (_case, kind, route) => {
  const { navigation } = await openSignedIn(sim, { Notification }, [{ name: 'Notification' }], {
    withProfile: false,
    others: ['DashboardFilters'],
  });
  const row = firstOfKind(kind);
  const shown = await screen.findByTestId(`notification-${row.id}`);
  fireEvent.press(shown);
  // Nothing is awaited between the presses, so the second comes while the first is still being
  // handled.
  fireEvent.press(shown);

  await waitFor(() => expect(log.mock.calls.map(([line]) => line)).toContain('RESPONSE: '));
  await waitFor(() => expect(bellReads()).toBe(1));
  expect(readMarks(row.id)).toBe(1);
  // Comparing the whole stack catches a second opening, which would add a third entry; the chat
  // case expects a stack of one.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(
    route === 'Notification' ? ['Notification'] : ['Notification', route],
  );
});

it('a later tap, once the first has been answered, marks read again', async () => {
  await openSignedIn(sim, { Notification }, [{ name: 'Notification' }], { withProfile: false });
  const row = firstOfKind('PersonalChat');
  const shown = await screen.findByTestId(`notification-${row.id}`);
  fireEvent.press(shown);
  // Both waits come before the next press: while the first tap is unanswered another would be
  // ignored, as the double tap above shows.
  await waitFor(() => expect(bellReads()).toBe(1));
  await waitFor(() => expect(log.mock.calls.map(([line]) => line)).toContain('RESPONSE: '));
  fireEvent.press(shown);
  // The counts run on from the first tap, so two means one more mark and one more read.
  await waitFor(() => expect(readMarks(row.id)).toBe(2));
  await waitFor(() => expect(bellReads()).toBe(2));
});
