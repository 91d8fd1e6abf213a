import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { MemberSummary, ProfileRecord } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import type { AppStore } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';

import { AutoShowMatch } from './AutoShowMatch';
import { ItsMatchYou } from './ItsMatchYou';
import {
  freshStore,
  membershipAnswer,
  renderCards,
  storeWithMembership,
} from '../../testing/discoveryStores';
import { toastsWithDetail } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const TITLE = 'It’s match🎉';

const sana = (): MemberSummary => ({
  id: 9,
  name: 'Sana Javed',
  sex: 'Female',
  matchPercentage: 96.4,
  connection_status: 'request_received',
  connection_id: 77,
});

const shown = () => screen.queryByText(TITLE) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the cycle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The screen's side: it hands the pop-up a member, and another one at each new pick.
  let pick: (item?: MemberSummary) => void = () => undefined;
  function Screen({ first }: { first?: MemberSummary }) {
    const [item, setItem] = useState(first);
    pick = setItem;
    return <AutoShowMatch selectedItem={item} bottom={-100} />;
  }

  const mount = (item?: MemberSummary) => {
    const view = renderCards(<Screen first={item} />);
    const showWith = (next?: MemberSummary) => act(() => pick(next));
    return { ...view, showWith };
  };

  it('shows 50 s after mount for 5 s, and again every 50 s', async () => {
    mount(sana());
    await wait(49999);
    expect(shown()).toBe(false);
    await wait(1);
    expect(shown()).toBe(true);
    expect(screen.getByText('You and Sana Javed have liked each other.')).toBeOnTheScreen();
    await wait(4999);
    expect(shown()).toBe(true);
    await wait(1);
    expect(shown()).toBe(false);
    await wait(45000);
    expect(shown()).toBe(true);
  });

  it('starts the wait again for another record, even of the same member, not for the same one', async () => {
    const first = sana();
    const view = mount(first);
    await wait(30000);
    view.showWith(first);
    await wait(20000);
    expect(shown()).toBe(true);
    await wait(5000);

    await wait(30000);
    view.showWith(sana());
    await wait(20000);
    expect(shown()).toBe(false);
    await wait(30000);
    expect(shown()).toBe(true);
  });

  it('keeps a shown pop-up, with the new member, until its 5 s are over', async () => {
    const view = mount(sana());
    await wait(52000);
    view.showWith({ ...sana(), id: 27, name: 'Bushra Karim' });
    expect(screen.getByText('You and Bushra Karim have liked each other.')).toBeOnTheScreen();
    await wait(3000);
    expect(shown()).toBe(false);
  });

  it('comes back at the next tick after being closed', async () => {
    mount(sana());
    await wait(50000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown()).toBe(false);
    await wait(50000);
    expect(shown()).toBe(true);
  });

  it('lies in a window of its own over the whole screen, which the back action closes', async () => {
    mount(sana());
    await wait(50000);
    // Drawn in the list's box it would lie under the header, the door button and the tab bar.
    let window = screen.getByText(TITLE).parent;
    while (window && window.type !== Modal) window = window.parent;
    expect(window?.props).toMatchObject({ visible: true, transparent: true });
    act(() => window?.props.onRequestClose());
    expect(shown()).toBe(false);
    await wait(50000);
    expect(shown()).toBe(true);
  });

  it('does not come over another screen pushed on top, and comes again once back', async () => {
    const view = mount(sana());
    act(() => view.navigation.navigate('Partner Profile', { user_id: 9 }));
    await wait(50000);
    expect(screen.queryByText(TITLE, { includeHiddenElements: true })).not.toBeOnTheScreen();
    act(() => view.navigation.goBack());
    await wait(50000);
    expect(shown()).toBe(true);
  });

  it.each([
    ['between ticks', 10000],
    ['while shown', 51000],
  ])('leaves no timer behind when the screen goes %s', async (_case, after) => {
    const view = mount(sana());
    await wait(after);
    view.unmount();
    // The state copy's writes, due now, finish; nothing of the pop-up may wait on.
    await wait(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still comes with an empty list: no name, the man placeholder at the right', async () => {
    mount(undefined);
    await wait(50000);
    expect(screen.getByText('You and  have liked each other.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture of the match').props.source).toBe(imageCatalog.male);
  });
});

describe('the pop-up', () => {
  const withOwn = (store: AppStore, basic: Record<string, unknown>) => {
    store.dispatch(
      myprofileFunction.fulfilled({ basic_information: basic } as ProfileRecord, 'profile'),
    );
    return store;
  };

  const open = (store: AppStore, item: MemberSummary | null = sana()) =>
    renderCards(<ItsMatchYou selectedItem={item} isVisible setIsVisible={jest.fn()} />, store, [
      'PerfectMatches',
    ]);

  it('draws nothing while not visible', () => {
    renderCards(<ItsMatchYou selectedItem={sana()} isVisible={false} setIsVisible={jest.fn()} />);
    expect(shown()).toBe(false);
  });

  it.each([
    [{ sex: 'Male' }, imageCatalog.male],
    [{ sex: 'Female' }, imageCatalog.female],
    [{ sex: 'male' }, imageCatalog.female],
    [{}, imageCatalog.female],
    [
      { sex: 'Male', profile_pic: 'http://sim.test/media/me.jpg' },
      { uri: 'http://sim.test/media/me.jpg' },
    ],
  ])('shows the own picture for %j', (basic, source) => {
    open(withOwn(freshStore(), basic));
    expect(screen.getByLabelText('Your picture').props.source).toEqual(source);
  });

  it.each([
    [{ sex: 'Female' }, imageCatalog.female],
    [{ sex: 'Male' }, imageCatalog.male],
    [{ sex: undefined }, imageCatalog.male],
    [{ profile_pic: 'http://sim.test/media/9.jpg' }, { uri: 'http://sim.test/media/9.jpg' }],
  ])("shows the member's picture for %j", (fields, source) => {
    open(freshStore(), { ...sana(), ...fields });
    expect(screen.getByLabelText('Picture of the match').props.source).toEqual(source);
  });

  it.each([
    ['a pending membership', () => storeWithMembership('pending')],
    ['a rejected membership', () => storeWithMembership('rejected')],
    ['no membership while the service is free for women', () => storeWithMembership(null, true)],
  ])('opens the profile and the perfect matches with %s', async (_case, makeStore) => {
    const view = open(makeStore());
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Partner Profile',
      params: { user_id: 9, percentage: 96, status: 'request_received' },
    });
    expect(view.navigation.getCurrentRoute()?.params).not.toHaveProperty('request_id');

    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Keep Swiping' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'PerfectMatches',
      params: { filter_by: '' },
    });
    expect(toastsWithDetail()).toEqual([]);
  });

  it.each([
    ['no subscription', () => freshStore()],
    [
      'only an approved "no ads" package',
      () => {
        const store = freshStore();
        store.dispatch(membershipAnswer('approved', 'No Ads'));
        return store;
      },
    ],
  ])('asks a member with %s to subscribe, and opens nothing', (_case, makeStore) => {
    const view = open(makeStore());
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep Swiping' }));
    expect(toastsWithDetail()).toEqual([
      ['error', 'Please subscribe the package'],
      ['error', 'Please subscribe the package'],
    ]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('DrawerScreen');
  });

  it('opens no profile without a member', () => {
    const view = open(storeWithMembership('approved'), null);
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('DrawerScreen');
  });
});
