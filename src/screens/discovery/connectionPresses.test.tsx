import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { startTestSimulator } from '../../../simulator/jest';
import type { MemberSummary } from '../../api/records';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';

import { Card } from './Card';
import { MatchItem } from './MatchesCard';
import {
  demoMembersEachTest,
  membersById,
  renderCards,
  storeWithAccess,
} from '../../testing/discoveryStores';
import { toastsWithDetail } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The connection buttons of both member cards: a press that has been answered stays the only one
// until the caller's reload brings the member again.

const sim = startTestSimulator();
const { member } = demoMembersEachTest(sim);

const NONE = 21;
const RECEIVED = 7;
const SEND = 'request/create-request';
const ANSWER = 'request/update-request';

const writes = (path: string) =>
  sim.sent.filter((r) => new URL(r.url).pathname.endsWith(path)).length;
const errors = () => toastsWithDetail().filter(([type]) => type === 'error');

type Shape = 'grid' | 'list';

/**
 * One member on a card of the given shape, whose list reloads only when the test says so: until
 * then the caller's reload is still on its way and the card holds the record of before.
 */
async function renderMember(shape: Shape, id: number) {
  const store = await storeWithAccess();
  const onRefresh = jest.fn();
  let show!: (item: MemberSummary) => void;
  function Host({ navigation }: { navigation: never }) {
    const [item, setItem] = useState(() => member(id));
    show = setItem;
    return shape === 'grid' ? (
      <Card matchesState={[item]} onRefresh={onRefresh} connectionButton />
    ) : (
      <MatchItem
        navigation={navigation}
        item={item}
        index={0}
        onRefresh={onRefresh}
        state={[item]}
        connectionButton
      />
    );
  }
  renderCards(Host, store);
  const landReload = async () => {
    const fresh = await membersById();
    act(() => show(fresh.get(id) as MemberSummary));
  };
  return { store, onRefresh, landReload, show: (item: MemberSummary) => act(() => show(item)) };
}

describe.each<Shape>(['grid', 'list'])('on the %s card', (shape) => {
  it('"Connect Now" pressed again before the reload lands sends nothing more', async () => {
    const { onRefresh, landReload } = await renderMember(shape, NONE);
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    await landReload();
    expect(await screen.findByRole('button', { name: 'Request Sent' })).toBeDisabled();
    expect(writes(SEND)).toBe(1);
    expect(errors()).toEqual([]);
  });

  it('"Accept" pressed again, or "Reject" after it, before the reload lands sends nothing more', async () => {
    const { onRefresh, landReload } = await renderMember(shape, RECEIVED);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await landReload();
    expect(await screen.findByRole('button', { name: 'Connected' })).toBeEnabled();
    expect(writes(ANSWER)).toBe(1);
    expect(errors()).toEqual([]);
    expect(toastsWithDetail()).toEqual([['success', 'Request accepted successfully']]);
  });

  it('takes a press again once the reload has brought the member, whatever it says', async () => {
    const { onRefresh, show } = await renderMember(shape, NONE);
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // The service no longer holds the request (withdrawn elsewhere): the member comes back unasked.
    show({ ...member(NONE) });
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    await waitFor(() => expect(writes(SEND)).toBe(2));
  });

  it('takes a press again after a refused one', async () => {
    sim.setScenario({ route: SEND, status: 500, message: 'Try later', times: 1 });
    const { store, onRefresh, show } = await renderMember(shape, NONE);
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    await waitFor(() => expect(errors()).toContainEqual(['error', 'Try later']));
    // The refusal emptied the subscriptions; read again, they open the button.
    await act(async () => {
      await store.dispatch(mysubscriptionFunction());
    });
    show({ ...member(NONE) });
    fireEvent.press(await screen.findByRole('button', { name: 'Connect Now' }));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(writes(SEND)).toBe(2);
  });
});
