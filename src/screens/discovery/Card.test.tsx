/*
 * Exercises the member grid as a whole, with a real store, navigation and a simulated service
 * behind the cards. A test picks demo members by their connection status, renders them, presses a
 * control, and then compares the request sent, the status the service holds, the toasts and the
 * current route. Access comes from the store's subscriptions, so a failed request can disable
 * cards that had nothing to do with it. Tests of pure display use hand-made records where the
 * exact field values matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { startTestSimulator } from '../../../simulator/jest';
import type { MemberSummary } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';

import { Card } from './Card';
import {
  demoMembersEachTest,
  renderCards,
  storeWithAccess,
  storeWithMembership,
} from '../../testing/discoveryStores';
import { toastsWithDetail } from '../../testing/toasts';

// The toast library is replaced for the whole test file, so no real toast is drawn and the
// messages can be compared as data.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const { member, statusWith } = demoMembersEachTest(sim);

/**
 * Cards on one grid carry buttons with the same names, so a lookup has to be narrowed to one card
 * through its test id.
 */
const cardOf = (id: number) => within(screen.getByTestId(`member-card-${id}`));

// One member in each status, as the demo member sees them.
const BY_STATUS = {
  none: 21,
  sent: 4,
  received: 7,
  pending: 10,
  connected: 12,
  blocked: 16,
  rejected: 18,
};

/**
 * Defaults to a viewer with access and to a visible connection area, although `Card` itself hides
 * that area unless told otherwise. The list is handed back along with the reload mock and
 * everything the render returns.
 */
async function renderGrid(
  ids: number[],
  options: { access?: boolean; connectionButton?: boolean } = {},
) {
  // Without access the store has a null membership; with access it has to be awaited before the
  // grid is rendered.
  const store = options.access === false ? storeWithMembership(null) : await storeWithAccess();
  const onRefresh = jest.fn();
  const list = ids.map(member);
  const view = renderCards(
    <Card
      matchesState={list}
      onRefresh={onRefresh}
      connectionButton={options.connectionButton ?? true}
    />,
    store,
  );
  return { ...view, onRefresh, list };
}

// Statuses, "Connect Now" and access: memberCards.test.tsx, for both cards.
describe('the connection actions against the service', () => {
  it('"Connected" takes the press and sends nothing', async () => {
    const { onRefresh } = await renderGrid([BY_STATUS.connected]);
    fireEvent.press(screen.getByRole('button', { name: 'Connected' }));
    // Gives promise callbacks started by the press a chance to run; without it the two negative
    // checks could pass merely because they came too early.
    await act(() => Promise.resolve());
    expect(sim.sentTo('request/create-request')).toHaveLength(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['Accept', BY_STATUS.received, 'connected'],
    ['Reject', BY_STATUS.received, 'rejected'],
    ['Accept', BY_STATUS.pending, 'connected'],
  ])('%s answers the request of member %p once, and reloads', async (label, id, after) => {
    const { onRefresh } = await renderGrid([id]);
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    fireEvent.press(button);
    // The opposite answer is pressed while the first is still on its way. One guard has to cover
    // both buttons, or a member could be accepted and rejected in the same moment.
    fireEvent.press(screen.getByRole('button', { name: label === 'Accept' ? 'Reject' : 'Accept' }));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    const sent = sim.sentTo('request/update-request', 'PUT');
    expect(sent).toHaveLength(1);
    // The request is identified by the record's `connection_id`, not by the member's id. The words
    // differ too: "accepted" is sent, and the service then reports the status "connected".
    expect(await sent[0]!.json()).toEqual({
      request_id: member(id).connection_id,
      request_title: 'connection',
      status: label === 'Accept' ? 'accepted' : 'rejected',
    });
    expect(statusWith(id)).toBe(after);
  });

  it('a refused request shows its text once, reloads nothing, and closes the gates', async () => {
    sim.setScenario({
      route: 'request/create-request',
      status: 409,
      message: 'Request already sent',
    });
    // The second member takes no part in the refused request. It is there to show that losing
    // access reaches every card, not just the pressed one.
    const { onRefresh, store } = await renderGrid([BY_STATUS.none, BY_STATUS.connected]);
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    // Comparing the whole list of toasts, not just looking for one, is what proves the text
    // appeared once.
    await waitFor(() => expect(toastsWithDetail()).toEqual([['error', 'Request already sent']]));
    expect(onRefresh).not.toHaveBeenCalled();
    // Every failed operation empties the subscriptions: the cards lose access until read again.
    expect(screen.getByRole('button', { name: 'Connect Now' })).toBeDisabled();
    // The button named after the member is the one that opens the profile, so a connected member
    // cannot be opened either while access is gone.
    expect(screen.getByRole('button', { name: member(BY_STATUS.connected).name })).toBeDisabled();
    // Reads the subscriptions again inside `act`, so that the store update and the redraw it
    // causes are finished before the button is checked.
    await act(async () => {
      await store.dispatch(mysubscriptionFunction());
    });
    expect(screen.getByRole('button', { name: 'Connect Now' })).toBeEnabled();
  });

  it('a failed answer to a request shows its text once', async () => {
    sim.setScenario({ route: 'request/update-request', status: 500, message: 'Try later' });
    const { onRefresh } = await renderGrid([BY_STATUS.received]);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(toastsWithDetail()).toEqual([['error', 'Try later']]));
    expect(onRefresh).not.toHaveBeenCalled();
    // The service still holds the request as received, so the failed answer left nothing half
    // done.
    expect(statusWith(BY_STATUS.received)).toBe('request_received');
  });
});

describe('the side icons on the grid', () => {
  it("act for the card's member and reload the grid", async () => {
    // Member 24 stands second, so a card that acted for the first member of the list would be
    // noticed.
    const { onRefresh, navigation } = await renderGrid([BY_STATUS.connected, 24]);
    const card = cardOf(24);
    fireEvent.press(card.getByRole('button', { name: 'Add to wishlist' }));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(sim.world.member(1).wishlist.has(24)).toBe(true);
    // The two cards differ: member 24 has no album to open, while the connected member's button
    // leads to that member's pictures.
    expect(card.getByRole('button', { name: /^Album/ })).toBeDisabled();
    fireEvent.press(cardOf(BY_STATUS.connected).getByRole('button', { name: /^Album/ }));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Albums',
        params: { id: BY_STATUS.connected },
      }),
    );
  });
});

describe('pressing a card', () => {
  it('opens "Partner Profile" with the member, its whole percentage, status and request', async () => {
    // The fraction is chosen to tell cutting off from rounding: 87.6 must reach the profile as 87,
    // where rounding would give 88.
    const item = { ...member(BY_STATUS.sent), matchPercentage: 87.6 };
    const { navigation } = renderCards(<Card matchesState={[item]} />, await storeWithAccess());
    expect(screen.getByText('87% Match')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: item.name }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Partner Profile'));
    // The route parameters are compared in full, so an additional defined parameter would fail the
    // test as well.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      user_id: BY_STATUS.sent,
      percentage: 87,
      status: 'request_sent',
      request_id: item.connection_id,
    });
  });

  it('opens a blocked member too, with the status null for none', async () => {
    const { navigation } = await renderGrid([BY_STATUS.blocked, BY_STATUS.none]);
    fireEvent.press(screen.getByRole('button', { name: member(BY_STATUS.none).name }));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        user_id: BY_STATUS.none,
        status: null,
      }),
    );
  });

  it('refuses a member who rejected the viewer, with the two-line notice', async () => {
    const { navigation } = await renderGrid([BY_STATUS.rejected]);
    fireEvent.press(screen.getByRole('button', { name: member(BY_STATUS.rejected).name }));
    // The notice has to be there directly after the press, since no request is involved. The
    // unchanged route below shows that the press stopped at the notice.
    expect(toastsWithDetail()).toEqual([
      ['error', "You can't see profile", 'You have rejected by Receiver!'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('DrawerScreen');
  });
});

describe('what a card shows', () => {
  it('has no connection area without `connectionButton`', async () => {
    // Two statuses are rendered because they bring different buttons: one would offer "Connect
    // Now", the other the two answers.
    await renderGrid([BY_STATUS.none, BY_STATUS.received], { connectionButton: false });
    expect(screen.queryByRole('button', { name: 'Connect Now' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
  });

  it.each([
    ['Female', imageCatalog.female],
    ['female', imageCatalog.male],
    [undefined, imageCatalog.male],
  ])('without a picture, sex %p shows the matching placeholder', async (sex, placeholder) => {
    // An empty picture makes the card fall back on the sex, and the match is exact: "Female" gives
    // the female image, while "female" in lower case and a missing value both give the male one.
    const item = { ...member(BY_STATUS.none), profile_pic: '', sex };
    renderCards(<Card matchesState={[item]} />, await storeWithAccess());
    // Only images of the `expo-image` type are searched. The small logo on the card is React
    // Native's own `Image`, so it cannot be picked by mistake.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.accessibilityLabel === 'No picture');
    expect(picture?.props.source).toBe(placeholder);
  });

  it('shows the name, the location and the share of filled fields', async () => {
    // The record has exactly six fields, which keeps the share easy to count. `is_like: false` is
    // the one not counted as filled, so 5 / 6 = 83.3 percent, expected as 83.
    const item: MemberSummary = {
      id: 99,
      name: 'Hina Akhtar',
      residence_area: 'Gulberg',
      hometown_city: 'Lahore',
      hometown_country: 'Pakistan',
      is_like: false,
    };
    renderCards(<Card matchesState={[item]} />, await storeWithAccess());
    const card = cardOf(99);
    expect(card.getByText('Hina Akhtar')).toBeOnTheScreen();
    expect(card.getByText('Gulberg, Lahore, Pakistan')).toBeOnTheScreen();
    // Five of six fields hold a value.
    expect(card.getByRole('progressbar')).toHaveAccessibilityValue({ now: 83 });
    expect(card.getByText('0% Match')).toBeOnTheScreen();
  });

  it.each([
    [false, true],
    [true, false],
  ])('an empty list while refreshing is %p shows the empty view: %p', async (refreshing, shown) => {
    // While refreshing, the grid passes null as the empty view, so a list that is still loading
    // does not claim that nothing was found.
    renderCards(<Card matchesState={[]} refreshing={refreshing} onRefresh={jest.fn()} />);
    // The query gives null when the view is absent; turning that into a boolean lets one check
    // serve both rows of the table.
    expect(screen.queryByLabelText('Nothing found') !== null).toBe(shown);
  });
});
