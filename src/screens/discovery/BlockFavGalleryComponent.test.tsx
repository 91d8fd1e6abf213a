/*
 * Drives a member card's side icons against a simulated service and checks both what the screen
 * shows and what the service holds afterwards. A signed-in viewer, member 1, comes first; a demo
 * record is then rendered with mocked reload and navigation callbacks, and its controls are
 * pressed. Changes the component makes locally are checked straight after the press, while results
 * of a request are awaited through the reload callback or the logged rejection. Failures are
 * staged for a route before the press that runs into them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startTestSimulator } from '../../../simulator/jest';
import type { MemberSummary } from '../../api/records';

import { BlockFavGalleryComponent } from './BlockFavGalleryComponent';
import { membersById, renderWithStore, signIn } from '../../testing/discoveryStores';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
let members: Map<number, MemberSummary>;
let log: jest.SpyInstance;

// The console spy has two uses: it keeps expected rejections out of the test output, and the
// failure tests wait for its calls to know that the rejection handler has run.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn(sim);
  members = await membersById();
});

/**
 * Throws with the id when the demo data lacks a member, so a changed data set fails here and not
 * later as a confusing render error.
 */
const member = (id: number) => {
  const found = members.get(id);
  if (!found) throw new Error(`member ${id} is not in the match list`);
  return found;
};

/**
 * A rerender swaps only the record; the callbacks and the `state` array keep their identity. That
 * array has no `matches` field, so the component's closing of the menu on a new list plays no part
 * in these tests.
 */
function renderIcons(item: MemberSummary, isDisabled = false) {
  const onRefresh = jest.fn();
  const navigation = { navigate: jest.fn() };
  const props = { index: 0, isDisabled, onRefresh, navigation, state: [item] };
  const view = renderWithStore(<BlockFavGalleryComponent item={item} {...props} />);
  const rerender = (next: MemberSummary) =>
    view.rerender(<BlockFavGalleryComponent item={next} {...props} />);
  return { ...view, rerender, onRefresh, navigation };
}

const menuButton = () => screen.getByRole('button', { name: 'Member menu' });
/**
 * The pattern fits both "Add to wishlist" and "Remove from wishlist", so the lookup still finds
 * the heart after it has flipped.
 */
const heart = () => screen.getByRole('button', { name: /wishlist$/ });
const album = () => screen.getByRole('button', { name: /^Album/ });
/**
 * "Report" serves as the sign of an open menu because that entry is there for blocked and
 * unblocked members alike; the wishlist entry is not.
 */
const openMenu = async () => {
  fireEvent.press(menuButton());
  return screen.findByText('Report');
};
const wished = (id: number) => sim.world.member(1).wishlist.has(id);

describe('which controls take a press', () => {
  // Two independent rules are crossed here. The menu and heart need access or the status
  // "pending", so member 10 keeps them without access while member 12 loses them. The album button
  // looks only at the picture count, so member 12 keeps it without access and member 4 lacks it
  // even with access.
  it.each<[string, number, boolean, { menu: boolean; heart: boolean; album: boolean }]>([
    ['with access, connected, with an album', 12, false, { menu: true, heart: true, album: true }],
    ['without access, connected', 12, true, { menu: false, heart: false, album: true }],
    ['without access, "pending"', 10, true, { menu: true, heart: true, album: false }],
    ['with access, "request_sent"', 4, false, { menu: true, heart: true, album: false }],
  ])('%s', (_case, id, isDisabled, enabled) => {
    renderIcons(member(id), isDisabled);
    const check = (element: ReturnType<typeof menuButton>, on: boolean) =>
      on ? expect(element).toBeEnabled() : expect(element).toBeDisabled();
    check(menuButton(), enabled.menu);
    check(heart(), enabled.heart);
    check(album(), enabled.album);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('an album count %s shows 0 and opens nothing', (_case, count) => {
    const { navigation } = renderIcons({ ...member(12), album_count: count });
    expect(within(album()).getByText('0')).toBeOnTheScreen();
    fireEvent.press(album());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the album of the member, also without access', () => {
    const { navigation } = renderIcons(member(12), true);
    expect(within(album()).getByText('2')).toBeOnTheScreen();
    fireEvent.press(album());
    expect(navigation.navigate).toHaveBeenCalledWith('Albums', { id: 12 });
  });
});

describe('the wishlist', () => {
  it('flips the heart at once, toggles on the server and reloads the list', async () => {
    expect(wished(21)).toBe(true);
    const { onRefresh } = renderIcons(member(21));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    // No wait here on purpose: the flip must come from the press itself, before the service has
    // answered.
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).not.toBeSelected();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(wished(21)).toBe(false);
  });

  it('puts the heart back when the toggle fails', async () => {
    sim.setScenario({ route: 'users/toggle-user-wishlist/', status: 500 });
    const { onRefresh } = renderIcons(member(23));
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(heart()).toBeSelected();
    // The rejection handler logs first and flips the heart back in the same run, so once this line
    // is seen the old mark can be checked.
    await waitFor(() => expect(log).toHaveBeenCalledWith('in wishlist error', expect.anything()));
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).not.toBeSelected();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(wished(23)).toBe(false);
  });

  it('takes a double tap as one press: one toggle, and a later press toggles back', async () => {
    const { onRefresh } = renderIcons(member(23));
    fireEvent.press(heart());
    // This press lands while the first request is still running and must be dropped whole. If it
    // got through, the heart would go false, true, false and the service would end where it began.
    fireEvent.press(heart());
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeSelected();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(sim.sentTo('users/toggle-user-wishlist/23', 'POST')).toHaveLength(1);
    expect(wished(23)).toBe(true);

    // The first toggle has finished by now, so this press is a new one: it flips true back to
    // false and brings the second reload.
    fireEvent.press(heart());
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).not.toBeSelected();
    expect(wished(23)).toBe(false);
  });

  it('follows the wishlist mark of a reloaded record', () => {
    const { rerender } = renderIcons(member(23));
    // A new object with a different mark is what moves the heart. The component adjusts its state
    // during the render, so the new label can be read without waiting.
    rerender({ ...member(23), is_like: true });
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeSelected();
  });

  it('toggles from the menu, which closes at once', async () => {
    const { onRefresh } = renderIcons(member(24));
    await openMenu();
    fireEvent.press(screen.getByText('Add to wishlist'));
    // The menu's closing and the reload are awaited separately because they are independent: the
    // wishlist entry closes the menu without waiting for the request.
    await waitFor(() => expect(screen.queryByText('Report')).not.toBeOnTheScreen());
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(wished(24)).toBe(true);
  });
});

describe('blocking', () => {
  it('blocks the member, reloads the list and closes the menu', async () => {
    const { onRefresh } = renderIcons(member(24));
    await openMenu();
    fireEvent.press(screen.getByText('Block'));
    // The entry is still there for a second press because blocking closes the menu only after
    // success. The single POST checked below shows that the second press was ignored.
    fireEvent.press(screen.getByText('Block'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('Report')).not.toBeOnTheScreen());
    expect(sim.sentTo('users/block-user/24', 'POST')).toHaveLength(1);
    expect(sim.world.member(1).blocked.has(24)).toBe(true);
  });

  it('keeps the menu open when the block fails', async () => {
    sim.setScenario({ route: 'users/block-user/', status: 500 });
    const { onRefresh } = renderIcons(member(24));
    await openMenu();
    fireEvent.press(screen.getByText('Block'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('in block error', expect.anything()));
    // A failed block is only logged, so the menu stays open and the entry can be pressed again.
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('offers a blocked member only "UnBlock" and "Report", without a heart, and unblocks', async () => {
    // The record's flag decides what the component offers, while the service keeps its own list.
    // Both are set, so that the unblock has an entry to remove.
    const item = { ...member(24), is_blocked: true };
    sim.world.member(1).blocked.add(24);
    const { onRefresh } = renderIcons(item);
    expect(screen.queryByRole('button', { name: /wishlist$/ })).not.toBeOnTheScreen();
    await openMenu();
    expect(screen.queryByText(/wishlist$/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('UnBlock'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(sim.world.member(1).blocked.has(24)).toBe(false);
  });
});

describe('reporting and records without an id', () => {
  it('opens the report dialog for the member over the open menu', async () => {
    renderIcons(member(24));
    await openMenu();
    fireEvent.press(screen.getByText('Report'));
    expect(screen.getByRole('header', { name: 'REPORT' })).toBeOnTheScreen();
    // The report entry leaves the menu open, so its text is still found beneath the dialog.
    expect(screen.getByText('Report')).toBeOnTheScreen();
  });

  it.each([
    ['the heart', () => fireEvent.press(heart())],
    [
      "the menu's wishlist entry",
      async () => {
        await openMenu();
        fireEvent.press(screen.getByText('Add to wishlist'));
      },
    ],
    [
      "the menu's block entry",
      async () => {
        await openMenu();
        fireEvent.press(screen.getByText('Block'));
      },
    ],
    [
      "the menu's report entry",
      async () => {
        await openMenu();
        fireEvent.press(screen.getByText('Report'));
      },
    ],
  ])('%s of a record without an id says so and sends nothing', async (_case, press) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The cast gets a missing id past the type, which declares it as required.
    renderIcons({ ...member(24), id: undefined as unknown as number });
    // The heart's press returns no promise and the menu cases do; awaiting the result handles
    // both.
    await press();
    expect(alert).toHaveBeenCalledWith('Error', 'User did not exist!');
    expect(screen.queryByRole('header', { name: 'REPORT' })).not.toBeOnTheScreen();
    // Only POST requests count, since toggling, blocking and reporting would change data; reads
    // are left out.
    expect(sim.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
