/*
 * Runs the perfect-matches screen against the simulator: moving through the carousel, earning more
 * matches, who may use the cards, and reloading. Most tests open the screen signed in, put a
 * membership into its store where access matters, and wait for the carousel to settle before the
 * next press. Results are read from the requests sent, the ads asked for, the toasts and the
 * current route. The last test renders a single card alone to check swipe against press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startTestSimulator } from '../../../simulator/jest';
import { adService } from '../../ads';
import type { MemberSummary, SubscriptionData } from '../../api/records';
import '../../localization';
import type { AppStore } from '../../store';
import { femaleFreeFunction } from '../../store/slices/myprofile';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { callsTo, openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

import { PerfectMatchCard } from './PerfectMatchCards';
import { PerfectMatches } from './PerfectMatches';

// Replaces the native toast with a recorded call. `__esModule` makes the default import resolve to
// this object with its `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const PATH = 'matches/perfect-matches';

// As the demo member sees them, best first: the simulator's members scoring 80 or more.
const SEEDED = ['Bushra Karim', 'Sana Javed', 'Ayesha Khan', 'Mehwish Aslam', 'Hira Baig'];
/**
 * Not among the first five; comes into view once a reward raises the limit to 6.
 */
const SIXTH = 'Sara Iqbal';

/**
 * Both ad spies write into this one list, so tests can check the order of the two kinds as well as
 * their number.
 */
let ads: string[];
beforeEach(() => {
  ads = [];
  jest.spyOn(adService, 'showRewardedAd').mockImplementation(() => void ads.push('rewarded'));
  jest
    .spyOn(adService, 'showInterstitialAd')
    .mockImplementation(() => void ads.push('interstitial'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The other two routes are real destinations here: a card press leads to 'Partner Profile', and
 * 'Wishlist' serves to leave the screen and come back.
 */
const open = () =>
  openSignedIn(sim, { PerfectMatches }, [{ name: 'PerfectMatches' }], {
    others: ['Partner Profile', 'Wishlist'],
  });

/** Gives the member one membership of `status` (none with null), as the store would hold it. */
function grant(store: AppStore, status: string | null, femaleFree = false) {
  // No membership is an empty list, an answered request with nothing in it, rather than an absent
  // value.
  const subscriptions =
    status === null ? [] : [{ id: 1, status, package: { package_name: 'Gold' } }];
  // One `act` for both dispatches, so the screen has taken in membership and switch before the
  // next press.
  act(() => {
    store.dispatch(
      mysubscriptionFunction.fulfilled({ subscriptions } as unknown as SubscriptionData, 'subs'),
    );
    store.dispatch(femaleFreeFunction.fulfilled(femaleFree, 'female-free'));
  });
}

/**
 * A function, not a stored element, so each use looks at the button as currently rendered.
 */
const heart = () => screen.getByRole('button', { name: 'Add to wishlist' });

/** Waits until the carousel has settled on the member named, or on the end card. */
async function settledOn(name: string | 'end') {
  if (name === 'end') {
    // There is no member to add on the end card, so the disabled heart marks arrival there.
    await waitFor(() => expect(heart()).toBeDisabled());
    expect(screen.getByText('See More Matches')).toBeOnTheScreen();
  } else {
    // The heart's hint names the current member, so it changes only when the carousel has moved
    // on.
    await screen.findByHintText(`Adds ${name} to the wishlist`);
  }
}

async function move(direction: 'Next match' | 'Previous match', to: string | 'end') {
  fireEvent.press(screen.getByRole('button', { name: direction }));
  await settledOn(to);
}

/** Answers every load with these members instead of the simulator's. */
const answerWith = (data: object[]) =>
  sim.use(http.get(`${sim.apiBase}${PATH}`, () => HttpResponse.json({ status: 'success', data })));

/**
 * The fractional 87.5 is deliberate input: the badge shows it whole while the profile route gets
 * 87.
 */
const ONE = {
  id: 31,
  name: 'Bilal Ahmed',
  age: 29,
  sex: 'Male',
  height: '5ft 10in 178cm',
  matchPercentage: 87.5,
  residence_area: 'Gulberg',
  residence_city: 'Lahore',
  residence_country: 'Pakistan',
  connection_status: 'connected',
  connection_id: 5,
};

it('shows the best matches one by one, with the end card after the last', async () => {
  await open();
  await settledOn(SEEDED[0]!);
  expect(callsTo(sim, PATH)).toEqual(['?limit=5']);
  expect(screen.getByText('97.3% Match')).toBeOnTheScreen();

  // Four steps from the first member to the fifth; the end card is the fifth step.
  for (const name of SEEDED.slice(1)) await move('Next match', name);
  await move('Next match', 'end');
  // Nothing lies beyond the end card, nor before the first member.
  fireEvent.press(screen.getByRole('button', { name: 'Next match' }));
  // Had the carousel wrapped round to a member, the heart would be enabled again.
  expect(heart()).toBeDisabled();
});

it('asks for both ads each time the last member card is left, whichever way', async () => {
  await open();
  await settledOn(SEEDED[0]!);
  for (const name of SEEDED.slice(1)) await move('Next match', name);
  // Leaving cards one to four asks for no ads; only the last member's card does.
  expect(ads).toEqual([]);

  await move('Next match', 'end');
  expect(ads).toEqual(['rewarded', 'interstitial']);

  await move('Previous match', SEEDED[4]!);
  // Going back from the end card leaves no member card, so the count stays at two. The next step
  // leaves the fifth card again, backwards, and brings the second pair.
  expect(ads).toHaveLength(2);

  await move('Previous match', SEEDED[3]!);
  expect(ads).toEqual(['rewarded', 'interstitial', 'rewarded', 'interstitial']);
});

it('earns one more match per "Get Reward Now", which takes the end card’s place', async () => {
  const view = await open();
  // Without this the reward button would only ask to subscribe and load nothing.
  grant(view.store, 'approved');
  await settledOn(SEEDED[0]!);
  for (const name of SEEDED.slice(1)) await move('Next match', name);
  await move('Next match', 'end');
  // Drops the pair asked for on leaving the fifth card, so the next assertion sees only what the
  // reward press causes.
  ads.length = 0;

  fireEvent.press(screen.getByRole('button', { name: 'Get Reward Now' }));
  // No "Next match" is pressed: the sixth member appears at the position the end card held.
  await settledOn(SIXTH);
  expect(ads).toEqual(['interstitial']);

  // Every reward raises the limit by one, 5 to 6 before the loop, then 7 and 8. Only the requests
  // are checked here, not which members arrive.
  for (const limit of [7, 8]) {
    fireEvent.press(screen.getByRole('button', { name: 'Next match' }));
    await waitFor(() => expect(heart()).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Get Reward Now' }));
    await waitFor(() => expect(callsTo(sim, PATH)).toContain(`?limit=${limit}`));
  }
  expect(callsTo(sim, PATH)).toEqual(['?limit=5', '?limit=6', '?limit=7', '?limit=8']);
});

describe('who may use the cards', () => {
  // Any membership is enough, whatever its status; even a rejected one opens the card and allows
  // the heart.
  it.each([
    ['an approved membership', 'approved', false],
    ['a pending one', 'pending', false],
    ['a rejected one', 'rejected', false],
  ])('with %s the card opens the profile and the heart adds the member', async (_c, status) => {
    // Must come before `open`, whose first load would otherwise get the simulator's own members.
    answerWith([ONE]);
    const view = await open();
    grant(view.store, status as string);
    await settledOn('Bilal Ahmed');
    expect(screen.getByText('87.5% Match')).toBeOnTheScreen();

    fireEvent.press(heart());
    // Read from the simulator's own data, which shows that the toggle took effect and not merely
    // that a request went out.
    await waitFor(() => expect(sim.world.member(1).wishlist.has(31)).toBe(true));

    fireEvent.press(screen.getByRole('button', { name: 'Bilal Ahmed' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Partner Profile'));
    // 87.5 becomes 87, so the fraction is cut off rather than rounded up to 88. The member's
    // 'connected' status is not passed on; the route gets null.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      user_id: 31,
      percentage: 87,
      status: null,
    });
  });

  // The switch for women opens up rewards only. With it, card and heart give two toasts and the
  // reward loads with limit 6; with neither, the reward gives a third toast and the single load
  // with limit 5 stands.
  it.each([
    ['only the free-for-women switch', true, true],
    ['neither', false, false],
  ])('with %s the card and the heart ask to subscribe', async (_c, femaleFree, rewards) => {
    answerWith([ONE]);
    const view = await open();
    grant(view.store, null, femaleFree);
    await settledOn('Bilal Ahmed');

    fireEvent.press(screen.getByRole('button', { name: 'Bilal Ahmed' }));
    fireEvent.press(heart());
    await move('Next match', 'end');
    fireEvent.press(screen.getByRole('button', { name: 'Get Reward Now' }));

    const subscribe = ['error', 'Please subscribe the package'];
    expect(toastLines()).toEqual(
      rewards ? [subscribe, subscribe] : [subscribe, subscribe, subscribe],
    );
    expect(view.navigation.getCurrentRoute()?.name).toBe('PerfectMatches');
    expect(sim.sentTo('users/toggle-user-wishlist/31')).toHaveLength(0);
    if (rewards) await waitFor(() => expect(callsTo(sim, PATH)).toContain('?limit=6'));
    else expect(callsTo(sim, PATH)).toEqual(['?limit=5']);
  });
});

it('an empty answer shows the empty view and no buttons', async () => {
  answerWith([]);
  await open();
  expect(await screen.findByLabelText('Nothing found')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Next match' })).toBeNull();
});

it('reloads on leaving and on coming back, and a failed load keeps the list', async () => {
  const view = await open();
  await settledOn(SEEDED[0]!);
  // Set after the first list has arrived, so both later loads fail and the cards still shown can
  // only come from the first one.
  sim.setScenario({ route: PATH, status: 500 });

  act(() => view.navigation.navigate('Wishlist'));
  // Losing focus already causes the second load; coming back causes the third.
  await waitFor(() => expect(callsTo(sim, PATH)).toHaveLength(2));
  act(() => view.navigation.goBack());
  await waitFor(() => expect(callsTo(sim, PATH)).toHaveLength(3));

  await settledOn(SEEDED[0]!);
  expect(screen.getByRole('button', { name: SEEDED[0] })).toBeOnTheScreen();
});

it.each([
  ['released where it was touched', 1, 0],
  ['released 40 points away (a swipe)', 0, 40],
])('a card %s opens the profile %i time(s)', (_case, opened, dx) => {
  const onOpen = jest.fn();
  render(<PerfectMatchCard item={ONE as MemberSummary} onOpen={onOpen} />);
  const card = screen.getByRole('button', { name: 'Bilal Ahmed' });
  // Sets the starting point the card compares with. The release is at 100 + dx, so dx 0 opens the
  // profile once, and dx 40 exceeds the 10-point limit and opens nothing.
  fireEvent(card, 'pressIn', { nativeEvent: { pageX: 100, pageY: 200 } });
  fireEvent.press(card, { nativeEvent: { pageX: 100 + dx, pageY: 200 } });
  expect(onOpen).toHaveBeenCalledTimes(opened);
});
