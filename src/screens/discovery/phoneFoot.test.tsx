import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetFirebaseStandin } from '../../../test/firebase-standin';
import { startTestSimulator } from '../../../simulator/jest';
import '../../localization';
import DrawerScreen from '../../navigation/DrawerScreen';
import {
  layOutFooterOf,
  listFootAround,
  styleAround,
  withBottomInset,
  withoutBottomInset,
} from '../../testing/phoneFoot';
import { openSignedIn } from '../../testing/openSignedInScreen';

import { FilterMatches } from './FilterMatches';
import { freshStore, renderCards, signIn } from '../../testing/discoveryStores';
import { openMatchesTab } from '../../testing/openMatchesTab';

// What lies at the foot of the match screens on a phone with a system bar of 24 under the app:
// the tab bar (80 high) and the floating and fixed buttons leave the last card reachable.

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const INSET = 24;
const TAB_BAR = 80;
const BUTTON = 70;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFirebaseStandin();
  withBottomInset(INSET);
});
afterEach(() => {
  jest.restoreAllMocks();
  withoutBottomInset();
});

const bottomOf = (label: string) =>
  Number(styleAround(screen.getByRole('button', { name: label }), 'bottom'));

it('the tab bar keeps its 80 above the system bar', async () => {
  await signIn(sim);
  renderCards(DrawerScreen, freshStore(), ['PerfectMatches', 'DashboardFilters', 'My Profile']);
  const bar = StyleSheet.flatten(
    screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style,
  );
  expect(bar).toMatchObject({ height: TAB_BAR + INSET, paddingBottom: INSET });
  expect(bar.bottom).toBe(0);
});

it('Dashboard: the perfect-matches button stands 30 above the tab bar, and the last row scrolls above it', async () => {
  await signIn(sim);
  renderCards(DrawerScreen, freshStore(), ['PerfectMatches', 'DashboardFilters', 'My Profile']);
  const [card] = await screen.findAllByTestId(/^member-card-/);
  const floating = bottomOf('Open perfect matches');
  expect(floating).toBe(TAB_BAR + INSET + 30);
  expect(listFootAround(card!)).toBeGreaterThanOrEqual(floating + BUTTON);
});

it('Matches: the door button stands 20 above the tab bar, the list ends at the bar and its last card scrolls above the button', async () => {
  await openMatchesTab(sim);
  const [card] = await screen.findAllByTestId(/^match-card-/);
  const door = bottomOf('Door package');
  expect(door).toBe(TAB_BAR + INSET + 20);
  expect(styleAround(screen.getByTestId('match-list'), 'marginBottom')).toBe(TAB_BAR + INSET);
  // The list's own foot lies at the bar's top: the door reaches 20 + 70 above it.
  expect(listFootAround(card!)).toBeGreaterThanOrEqual(door + BUTTON - (TAB_BAR + INSET));
});

describe('the filter results', () => {
  async function openResults() {
    await openSignedIn(
      sim,
      { FilterMatches },
      [{ name: 'DrawerScreen' }, { name: 'FilterMatches' }],
      {
        others: ['Partner Profile', 'Albums'],
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    const results = await screen.findByTestId('filter-results');
    await waitFor(() => expect(screen.getAllByTestId(/^match-card-/).length).toBeGreaterThan(0));
    return results;
  }

  it('the last card scrolls above the fixed Reset button, which stands above the system bar', async () => {
    await openResults();
    const reset = screen.getByRole('button', { name: 'Reset' });
    const resetTop = layOutFooterOf(reset, 64);
    expect(resetTop).toBeGreaterThanOrEqual(INSET + 64);
    const [card] = screen.getAllByTestId(/^match-card-/);
    await waitFor(() => expect(listFootAround(card!)).toBeGreaterThanOrEqual(resetTop));
  });

  it('the cards keep 10 from both screen edges, as on the Matches tab', async () => {
    const results = await openResults();
    expect(StyleSheet.flatten(results.props.style)).toMatchObject({ paddingHorizontal: 10 });
  });
});

it('the banner picture is cut to its box: 60 high and cropped to fill it', async () => {
  await openMatchesTab(sim);
  const picture = await screen.findByLabelText('Advertisement');
  expect(picture.props.resizeMode).toBe('cover');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 60 });
  expect(styleAround(picture, 'overflow')).toBe('hidden');
});
