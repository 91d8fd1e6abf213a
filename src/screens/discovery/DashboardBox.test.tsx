import { fireEvent, screen } from '@testing-library/react-native';

import type { DashboardStats } from '../../api/records';

import { DashboardBox, tileValue } from './DashboardBox';
import { renderCards, storeWithMembership } from '../../testing/discoveryStores';
import { toastsWithDetail } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const STATS: DashboardStats = {
  perfect_matches: 101,
  accepted_requests: 4,
  send_requests: 250,
  received_requests: 0,
};

describe('the value of a tile', () => {
  it.each([
    ['perfect_matches', { perfect_matches: 101 }, '100+'],
    ['perfect_matches', { perfect_matches: 100 }, 100],
    ['perfect_matches', { perfect_matches: 0 }, 0],
    ['send_requests', { send_requests: 250 }, 250],
    ['accepted_requests', { accepted_requests: 101 }, 101],
    ['received_requests', {}, 0],
    ['received_requests', 0, 0],
    ['accepted_requests', null, 0],
  ] as const)('%s of %j shows %j', (key, stats, shown) => {
    expect(tileValue(key, stats as Partial<DashboardStats> | 0 | null)).toBe(shown);
  });
});

const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}: `) });
const render = (access: boolean, stats: Partial<DashboardStats> | 0 = STATS) =>
  renderCards(
    <DashboardBox isLength={stats} />,
    storeWithMembership(access ? 'approved' : 'pending'),
    ['PerfectMatches', 'DashboardFilters'],
  );

it('shows the four counters in order, 0 before the statistics come', () => {
  const view = render(true);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Perfect Matches: 100+',
    'Accepted: 4',
    'Send Request: 250',
    'Received Request: 0',
  ]);
  view.unmount();
  render(true, 0);
  for (const title of ['Perfect Matches', 'Accepted', 'Send Request', 'Received Request']) {
    expect(tile(title).props.accessibilityLabel).toBe(`${title}: 0`);
  }
});

it.each([
  ['Perfect Matches', 'PerfectMatches', ''],
  ['Accepted', 'DashboardFilters', 'accepted'],
  ['Send Request', 'DashboardFilters', 'sent'],
  ['Received Request', 'DashboardFilters', 'received'],
])('"%s" opens %s with filter_by %j for a member', (title, route, filterBy) => {
  const view = render(true);
  fireEvent.press(tile(title));
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: route,
    params: { filter_by: filterBy },
  });
});

it('keeps the lists closed without an approved membership, the counts still shown', () => {
  const view = render(false);
  expect(tile('Accepted').props.accessibilityLabel).toBe('Accepted: 4');
  fireEvent.press(tile('Perfect Matches'));
  fireEvent.press(tile('Received Request'));
  expect(view.navigation.getCurrentRoute()?.name).toBe('DrawerScreen');
  const refusal = [
    'error',
    'Access Restricted',
    'This feature is available for subscribed users only.',
  ];
  expect(toastsWithDetail()).toEqual([refusal, refusal]);
});

it('opens for a woman while the service is free for women', () => {
  const view = renderCards(<DashboardBox isLength={STATS} />, storeWithMembership(null, true), [
    'DashboardFilters',
  ]);
  fireEvent.press(tile('Accepted'));
  expect(view.navigation.getCurrentRoute()?.name).toBe('DashboardFilters');
});
