import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { ImageBackground } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  firestoreTestHooks as store,
  storageTestHooks as bucket,
} from '../../../test/firebase-standin';
import { startTestSimulator } from '../../../simulator/jest';
import { seedRoomMessages, TEST_MESSAGES } from '../../testing/seedChatRoom';
import { settings } from '../../config/settings';
import '../../localization';
import { emojis } from '../discovery/reactionEmojis';

import {
  listPeerOf,
  renderRoom,
  renderRooms,
  prepareChatTests,
  type ChatMember,
  type RoomOptions,
} from '../../testing/renderChatRoom';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();

const AHMED: ChatMember = { id: 1, user_code: 'VM1001', name: 'Ahmed Raza', sex: 'Male' };
const HINA: ChatMember = { id: 12, user_code: 'VM1012', name: 'Hina', sex: 'Female' };
const [HEART, SECOND] = emojis;

type View = Pick<typeof screen, 'getByText' | 'getByRole' | 'queryByRole' | 'getByLabelText'>;

const openAhmed = (item: Record<string, unknown> = {}, below?: RoomOptions['below']) =>
  renderRoom({ me: AHMED, peer: listPeerOf(HINA, item), below });
const bothRooms = () =>
  renderRooms({ me: AHMED, peer: listPeerOf(HINA) }, { me: HINA, peer: listPeerOf(AHMED) });

/** Messages of both members, one second apart: even ones from Hina, odd ones from Ahmed. */
const seedTalk = (count: number, fields: (i: number) => Record<string, unknown> = () => ({})) =>
  seedRoomMessages(count, (i) => ({
    readStatus: true,
    ...(i % 2 === 1 ? { sentBy: 'VM1001', sentTo: 'VM1012' } : {}),
    ...fields(i),
  }));

const stored = (id: string) => store.docData(`${TEST_MESSAGES}/${id}`);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text1);
const longPress = (text: string, view: View = screen) =>
  fireEvent(view.getByText(text), 'longPress');
const button = (name: string, view: View = screen) => view.getByRole('button', { name });
const press = (name: string, view: View = screen) => fireEvent.press(button(name, view));
const react = (emoji: string, view: View = screen) =>
  fireEvent.press(view.getByRole('button', { name: `React with ${emoji}` }));
const openMenu = () => fireEvent.press(button('Chat menu'));
const choose = (entry: string) => fireEvent.press(screen.getByRole('menuitem', { name: entry }));

prepareChatTests(sim);

describe('a long press', () => {
  it.each([
    ["the peer's message", 'message 0', 'reaction bar'],
    ['an own message', 'message 1', 'delete dialog'],
  ])('on %s (%p) opens the %s and never the other', async (_case, text, opens) => {
    seedTalk(2);
    await openAhmed();
    await screen.findByText(text);
    longPress(text);
    const bar = screen.queryByRole('button', { name: 'More reactions' });
    const dialog = screen.queryByText('Delete Message');
    expect([bar !== null, dialog !== null]).toEqual([
      opens === 'reaction bar',
      opens === 'delete dialog',
    ]);
  });
});

describe('reactions', () => {
  it('toggles: the same emoji adds and then takes back, another adds beside it', async () => {
    const [id] = seedTalk(1);
    await openAhmed();
    await screen.findByText('message 0');
    longPress('message 0');
    expect(
      emojis
        .slice(0, 6)
        .map((emoji) => screen.getByRole('button', { name: `React with ${emoji}` })),
    ).toHaveLength(6);

    react(HEART!);
    expect(screen.queryByRole('button', { name: 'More reactions' })).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['Reaction added']));
    expect(stored(id!)?.reactions).toEqual([{ user: 'VM1001', emoji: HEART }]);

    longPress('message 0');
    react(SECOND!);
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(await screen.findByText('+1')).toBeOnTheScreen();

    longPress('message 0');
    react(HEART!);
    await waitFor(() =>
      expect(toasts()).toEqual(['Reaction added', 'Reaction added', 'Reaction removed']),
    );
    expect(stored(id!)?.reactions).toEqual([{ user: 'VM1001', emoji: SECOND }]);
    await waitFor(() => expect(screen.queryByText('+1')).toBeNull());
  });

  it('lists every reaction behind the count, and the peer sees them live', async () => {
    seedTalk(1, () => ({
      sentBy: 'VM1001',
      sentTo: 'VM1012',
      reactions: [
        { user: 'VM1012', emoji: '😍' },
        { user: 'VM1012', emoji: '🌹' },
        { user: 'VM1012', emoji: '🤗' },
      ],
    }));
    const [{ view: ahmed }, { view: hina }] = await bothRooms();
    fireEvent.press(await ahmed.findByText('+2'));
    expect(screen.getByText('Reactions')).toBeOnTheScreen();
    // The chip shows the first; the dialog lists them all.
    expect(screen.getByText('🌹')).toBeOnTheScreen();
    expect(screen.getByText('🤗')).toBeOnTheScreen();
    press('Close');
    expect(screen.queryByText('Reactions')).toBeNull();
    expect(screen.queryByText('🌹')).toBeNull();

    longPress('message 0', hina);
    fireEvent.press(hina.getByRole('button', { name: 'More reactions' }));
    // Every emoji of the list is offered, the repeated ones too.
    expect(screen.getAllByRole('button', { name: /^React with / }).length).toBe(emojis.length + 6);
    fireEvent.press(screen.getAllByRole('button', { name: 'React with 💌' }).at(-1)!);
    expect(await ahmed.findByText('+3')).toBeOnTheScreen();
    expect(hina.queryByRole('button', { name: 'More reactions' })).toBeNull();
  });

  it('drops the choice when the write fails, or when the member taps beside the bubbles', async () => {
    seedTalk(1);
    await openAhmed();
    await screen.findByText('message 0');
    longPress('message 0');
    fireEvent.press(screen.getByTestId('message-area'));
    expect(screen.queryByRole('button', { name: 'More reactions' })).toBeNull();

    store.failNext('updateDoc');
    longPress('message 0');
    react(HEART!);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error updating reaction:', 'unavailable'),
    );
    expect(toasts()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'More reactions' })).toBeNull();
  });
});

describe('deleting a message', () => {
  it('for me hides it on this phone only', async () => {
    const [, own] = seedTalk(2);
    const [{ view: ahmed }, { view: hina }] = await bothRooms();
    await ahmed.findByText('message 1');
    longPress('message 1', ahmed);
    press('Delete for Me');
    await waitFor(() => expect(ahmed.queryByText('message 1')).toBeNull());
    expect(screen.queryByText('Delete Message')).toBeNull();
    expect(toasts()).toEqual(['Message deleted for you']);
    expect(stored(own!)?.deletedBy).toEqual({ VM1001: true });
    expect(hina.getByText('message 1')).toBeOnTheScreen();
  });

  it('for everyone removes it on both phones, with the picture it carried', async () => {
    bucket.seed('uploads/1-12/abc.png', 'png bytes', { contentType: 'image/png' });
    bucket.seed('uploads/1-13/other.png', 'png bytes', { contentType: 'image/png' });
    const [, withPicture, pointingElsewhere] = seedTalk(3, (i) =>
      i === 1
        ? { image: bucket.urlFor('uploads/1-12/abc.png') }
        : i === 2
          ? { sentBy: 'VM1001', sentTo: 'VM1012', image: bucket.urlFor('uploads/1-13/other.png') }
          : {},
    );
    const [{ view: ahmed }, { view: hina }] = await bothRooms();
    await ahmed.findByText('message 1');
    longPress('message 1', ahmed);
    press('Delete for Everyone');
    await waitFor(() => expect(hina.queryByText('message 1')).toBeNull());
    expect(ahmed.queryByText('message 1')).toBeNull();
    expect(stored(withPicture!)).toBeUndefined();
    expect(toasts()).toEqual(['Message deleted for everyone']);
    await waitFor(() => expect(Object.keys(bucket.dump())).toEqual(['uploads/1-13/other.png']));

    // A picture address naming another room's object leaves that object alone.
    longPress('message 2', ahmed);
    press('Delete for Everyone');
    await waitFor(() => expect(stored(pointingElsewhere!)).toBeUndefined());
    await act(async () => {});
    expect(Object.keys(bucket.dump())).toEqual(['uploads/1-13/other.png']);
  });

  it('keeps the message when the write fails, and Cancel does nothing', async () => {
    const [, own] = seedTalk(2);
    await openAhmed();
    await screen.findByText('message 1');
    longPress('message 1');
    press('Cancel');
    expect(screen.queryByText('Delete Message')).toBeNull();

    store.failNext('deleteDoc');
    longPress('message 1');
    press('Delete for Everyone');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error deleting for everyone:', 'unavailable'),
    );
    expect(screen.getByText('message 1')).toBeOnTheScreen();
    expect(stored(own!)).toBeDefined();
  });
});

describe('clearing the chat', () => {
  it('hides 1,200 messages in three batches, shows what comes after, and clears again for free', async () => {
    seedTalk(1200);
    const [{ view: ahmed }, { view: hina }] = await bothRooms();
    await ahmed.findByText('message 1199');
    openMenuIn(ahmed);
    choose('Clear All Chat');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(
      screen.getByText('Are you sure you want to delete all your messages?'),
    ).toBeOnTheScreen();
    store.resetCounts();
    press('Clear All');
    await waitFor(() => expect(toasts()).toEqual(['Chat cleared']));
    const commits = store.log().filter((entry) => entry.op === 'commit');
    expect(commits.map((entry) => entry.paths.length)).toEqual([500, 500, 200]);
    await waitFor(() => expect(ahmed.queryByText('message 1199')).toBeNull());
    expect(hina.getByText('message 1199')).toBeOnTheScreen();

    // Below a cleared window there is nothing left to show, so nothing older is read.
    const reads = store.readCount(TEST_MESSAGES);
    fireEvent(ahmed.getByTestId('messages'), 'endReached');
    await act(async () => {});
    expect(store.readCount(TEST_MESSAGES)).toBe(reads);

    fireEvent.changeText(hina.getByLabelText('Message'), 'after the clear');
    fireEvent.press(hina.getByRole('button', { name: 'Send' }));
    expect(await ahmed.findByText('after the clear')).toBeOnTheScreen();

    store.resetCounts();
    openMenuIn(ahmed);
    choose('Clear All Chat');
    press('Clear All');
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(store.writeCount(TEST_MESSAGES)).toBe(1);
    const hidden = Object.values(store.dump(TEST_MESSAGES)).map((m) => m.hiddenFor);
    expect(hidden.every((codes) => JSON.stringify(codes) === '["VM1001"]')).toBe(true);
  });

  it('tells the member when it fails, and Cancel leaves the room as it was', async () => {
    seedTalk(3);
    await openAhmed();
    await screen.findByText('message 2');
    openMenu();
    choose('Clear All Chat');
    press('Cancel');
    expect(screen.queryByText('Clear All Chats')).toBeNull();

    store.failNext('commit');
    openMenu();
    choose('Clear All Chat');
    press('Clear All');
    await waitFor(() => expect(toasts()).toEqual(['Failed to clear chats']));
    expect(console.log).toHaveBeenCalledWith('Error clearing chats:', 'unavailable');
    expect(screen.getByText('message 2')).toBeOnTheScreen();
  });
});

function openMenuIn(view: View) {
  fireEvent.press(view.getByRole('button', { name: 'Chat menu' }));
}

describe('blocking', () => {
  it.each([
    ['Block', {}, 'users/block-user/12', 'User blocked successfully'],
    ['Unblock', { is_blocked: true }, 'users/unblock-user/12', 'User unblocked successfully'],
  ])(
    '%s by the stored is_blocked, then back on the Chat tab of the main screen below',
    async (entry, item, path, notice) => {
      // Opened from the member's profile over the main screen.
      const { store: appStore, navigation } = await openAhmed(item, [
        'DrawerScreen',
        'Partner Profile',
      ]);
      appStore.dispatch({ type: 'notification/setChatListState', payload: [{ id: 12 }] });
      openMenu();
      choose(entry);
      expect(screen.queryByRole('menuitem')).toBeNull();
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('DrawerScreen'));
      expect(navigation.current?.getCurrentRoute()?.params).toEqual({ chat: true });
      expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
        'DrawerScreen',
      ]);
      expect(sim.sentTo(path, 'POST')).toHaveLength(1);
      expect(toasts()).toEqual([notice]);
      expect(appStore.getState().notification.chatListState).toEqual([]);
    },
  );

  it('stays in the room when the server refuses', async () => {
    const { store: appStore, navigation } = await openAhmed();
    appStore.dispatch({ type: 'notification/setChatListState', payload: [{ id: 12 }] });
    sim.setScenario({ route: 'users/block-user/', status: 500, message: 'Try later' });
    openMenu();
    choose('Block');
    await waitFor(() => expect(toasts()).toEqual(['Try later']));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('PersonalChat');
    expect(appStore.getState().notification.chatListState).toEqual([{ id: 12 }]);
    expect(console.log).toHaveBeenCalledWith('Error blocking/unblocking user:', expect.anything());
  });
});

it('reports the peer through the report dialog', async () => {
  await openAhmed();
  openMenu();
  choose('Report');
  expect(screen.queryByRole('menuitem')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Select Report Title' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Other' }));
  fireEvent.changeText(screen.getByLabelText('Write your description why you report?'), 'Rude');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(sim.sentTo('report/create-report', 'POST')).toHaveLength(1));
  const [sent] = sim.sentTo('report/create-report', 'POST');
  expect(await sent!.json()).toMatchObject({ report_user_id: 12 });
});

describe('the wallpaper', () => {
  const wallpaper = () => screen.UNSAFE_getByType(ImageBackground).props.source as { uri: string };

  it('is stored under a fresh name at the root and shown for this visit only', async () => {
    const { view } = await openAhmed();
    expect(wallpaper().uri).toBe(settings.chatWallpaperUrl);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///wall.png',
          width: 10,
          height: 10,
          mimeType: 'image/png',
          fileName: 'wall.png',
        },
      ],
    });
    openMenu();
    choose('Wallpaper');
    expect(screen.queryByRole('menuitem')).toBeNull();
    await waitFor(() => expect(wallpaper().uri).not.toBe(settings.chatWallpaperUrl));
    const [name] = Object.keys(bucket.dump());
    expect(name).toMatch(/^[0-9a-z]+-[0-9a-z]{8}\.png$/);
    expect(wallpaper().uri).toBe(bucket.urlFor(name!));

    view.unmount();
    await openAhmed();
    expect(wallpaper().uri).toBe(settings.chatWallpaperUrl);
  });

  it('stays as it was when the pick is cancelled or the upload fails', async () => {
    await openAhmed();
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    openMenu();
    choose('Wallpaper');
    await act(async () => {});
    bucket.failNext('uploadBytes');
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///wall.png', width: 10, height: 10, mimeType: 'image/png' }],
    });
    openMenu();
    choose('Wallpaper');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error setting the wallpaper:', expect.anything()),
    );
    expect(wallpaper().uri).toBe(settings.chatWallpaperUrl);
    expect(bucket.dump()).toEqual({});
  });
});
