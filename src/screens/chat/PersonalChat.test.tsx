/*
 * Runs the chat room screen against a test Firestore, storage bucket and API simulator, with one
 * or two members' rooms rendered at once. Tests act through labels and buttons as a member would,
 * then check both the screen and what reached the store, the bucket and the push endpoint. Most of
 * this is asynchronous, so a test waits for a positive sign first and checks that something is
 * absent afterwards. The helpers at the top default to the global screen but take a view, which
 * the two-member tests need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  firestoreTestHooks as store,
  localFileTestHooks as localFiles,
  storageTestHooks as bucket,
} from '../../../test/firebase-standin';
import { startTestSimulator } from '../../../simulator/jest';
import { seedRoomMessages, TEST_MESSAGES, TEST_ROOM } from '../../testing/seedChatRoom';
import { TYPING_STALE_MS } from '../../chat/typing';
import { scrollUntil } from '../../testing/scrollList';

import * as chatTime from './chatTime';
import {
  listPeerOf,
  renderRoom,
  renderRooms,
  prepareChatTests,
  type ChatMember,
} from '../../testing/renderChatRoom';

// The __esModule flag makes the default import resolve to this object, so a test can inspect
// Toast.show while nothing is drawn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();

/**
 * The codes identify the members in messages and typing paths, while the numeric ids appear in
 * upload paths (uploads/1-12/) and as the push target.
 */
const AHMED: ChatMember = { id: 1, user_code: 'VM1001', name: 'Ahmed Raza', sex: 'Male' };
const HINA: ChatMember = { id: 12, user_code: 'VM1012', name: 'Hina', sex: 'Female' };
const ROOM = TEST_ROOM;
const MESSAGES = TEST_MESSAGES;
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Lists just the queries the helpers use, so both the global screen and one member's view fit the
 * type.
 */
type View = Pick<typeof screen, 'getByLabelText' | 'getByRole' | 'getByText' | 'findByLabelText'>;

const openAhmed = (item: Record<string, unknown> = {}) =>
  renderRoom({ me: AHMED, peer: listPeerOf(HINA, item) });

const input = (view: View = screen) => view.getByLabelText('Message');
const sendButton = (view: View = screen) => view.getByRole('button', { name: 'Send' });
const type = (text: string, view: View = screen) => fireEvent.changeText(input(view), text);
const send = (view: View = screen) => fireEvent.press(sendButton(view));

const preview = (view: View = screen) => view.getByLabelText('Picked picture');

/**
 * Goes through the whole picking flow and returns once the preview shows the picture, so a send
 * that follows is sure to include it. The picker's answer is queued for one call, which lets a
 * second pick return a different uri.
 */
async function pickPicture(view: View = screen, uri = PICTURE) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 10, height: 10, mimeType: 'image/png', fileName: 'IMG_1.png' }],
  });
  fireEvent.press(view.getByRole('button', { name: 'Attach a picture' }));
  expect(view.getByText('Choose an option')).toBeOnTheScreen();
  // This option is triggered with pressIn rather than a full press, so the event is fired by name.
  fireEvent(view.getByRole('button', { name: 'Choose from Gallery' }), 'pressIn');
  await waitFor(() => expect(preview(view).props.source).toEqual({ uri }));
}

/**
 * Reads the store at the moment of the call, so a test that expects a change must call it again
 * inside waitFor.
 */
const stored = () =>
  Object.values(store.dump(MESSAGES)) as {
    text: string;
    sentBy: string;
    readStatus: boolean;
    image?: string | null;
  }[];
/**
 * Covers the requests sent so far; tests wait for the expected number of requests before reading
 * the bodies.
 */
const pushBodies = () =>
  Promise.all(sim.sentTo('notification/send-notifications').map((r) => r.json()));
/**
 * Gives undefined when no flag document exists, so expecting false proves that false was actually
 * written and not that the flag was never set.
 */
const typingFlag = (code: string) =>
  store.docData(`Chat_rooms/${ROOM}/typing/${code}`)?.isTyping as boolean | undefined;
const typingWrites = () => store.writeCount(`Chat_rooms/${ROOM}/typing`);

// Read unless a test says otherwise, so only the messages it marks unread count.
const seedMessages = (count: number, fields: (i: number) => Record<string, unknown> = () => ({})) =>
  seedRoomMessages(count, (i) => ({ readStatus: true, ...fields(i) }));

prepareChatTests(sim);

/**
 * Each member is the other's peer in the same room. The results come in the order of the
 * arguments, Ahmed first.
 */
const bothRooms = () =>
  renderRooms({ me: AHMED, peer: listPeerOf(HINA) }, { me: HINA, peer: listPeerOf(AHMED) });

describe('two members in one room', () => {
  it('exchange messages live, and the read marks come back as ticks', async () => {
    const [{ view: ahmed }, { view: hina }] = await bothRooms();

    type('Salam', ahmed);
    send(ahmed);
    expect(await hina.findByText('Salam')).toBeOnTheScreen();
    // Hina's open room marks it read, and Ahmed's tick follows.
    expect(await ahmed.findByLabelText('Read')).toBeOnTheScreen();
    // Comparing the whole list also proves that the exchange stored a single message, not a second
    // copy for the read mark.
    expect(stored()).toEqual([expect.objectContaining({ sentBy: 'VM1001', readStatus: true })]);

    type('Wa alaikum salam', hina);
    send(hina);
    expect(await ahmed.findByText('Wa alaikum salam')).toBeOnTheScreen();
    const reply = ahmed.getByText('Wa alaikum salam');
    // The label lookup throws on more than one match, so this also shows that Ahmed's own message
    // is not labelled as the peer's.
    expect(within(ahmed.getByLabelText('Their message')).getByText('Wa alaikum salam')).toBe(reply);
  });

  it('shows the peer typing while the peer input holds anything, and clears it', async () => {
    const [{ view: ahmed }, { view: hina }] = await bothRooms();

    // A single blank counts as typing, although blanks alone cannot be sent.
    type(' ', hina);
    expect(await ahmed.findByText('Hina is typing...')).toBeOnTheScreen();
    expect(ahmed.getByLabelText('Typing')).toBeOnTheScreen();

    type('', hina);
    await waitFor(() => expect(ahmed.queryByText('Hina is typing...')).toBeNull());
    expect(ahmed.queryByLabelText('Typing')).toBeNull();

    type('Hi', hina);
    expect(await ahmed.findByText('Hina is typing...')).toBeOnTheScreen();
    // Sending has to clear the flag too, without the input being emptied by hand as in the step
    // above.
    send(hina);
    await waitFor(() => expect(ahmed.queryByText('Hina is typing...')).toBeNull());
  });

  it('lets go of every listener on leaving, and sets the own flag false', async () => {
    const { view, navigation } = await openAhmed();
    // Waits until all three listeners of the room are attached; otherwise the count of 0 after
    // leaving could pass because they had never started.
    await waitFor(() => expect(store.listenerCount(`Chat_rooms/${ROOM}`)).toBe(3));
    type('half a sentence', view);
    await waitFor(() => expect(typingFlag('VM1001')).toBe(true));

    fireEvent.press(view.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Chat'));
    // Checked without waiting: by the time the route has changed, no listener may be left under
    // any room.
    expect(store.listenerCount('Chat_rooms')).toBe(0);
    await waitFor(() => expect(typingFlag('VM1001')).toBe(false));
  });

  it('sets the own flag false when the app goes to the background', async () => {
    await openAhmed();
    type('half a sentence');
    await waitFor(() => expect(typingFlag('VM1001')).toBe(true));
    // Each recorded call is an event name and a listener. The last call is the most recent
    // registration, and its listener is invoked by hand because no real app state changes here.
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) ?? [];
    act(() => (onChange as (state: string) => void)('background'));
    await waitFor(() => expect(typingFlag('VM1001')).toBe(false));
  });

  it('stops showing a flag the peer stopped refreshing', async () => {
    await openAhmed();
    // The clock is switched after the room has opened but before the flag arrives, so the timer
    // that expires the flag runs on the fake clock. The finally block restores real timers even if
    // an expectation fails, since later tests wait on them.
    jest.useFakeTimers();
    try {
      store.seed(`Chat_rooms/${ROOM}/typing/VM1012`, { isTyping: true, updatedAt: new Date() });
      expect(await screen.findByText('Hina is typing...')).toBeOnTheScreen();
      // Checks both sides of the limit: 100 ms before TYPING_STALE_MS the notice still shows, and
      // the remaining 100 ms remove it.
      act(() => jest.advanceTimersByTime(TYPING_STALE_MS - 100));
      expect(screen.getByText('Hina is typing...')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Hina is typing...')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not show a flag the peer left behind long ago', async () => {
    // The flag still says true but is 3,600,000 ms, one hour, old, so its age has to decide.
    store.seed(`Chat_rooms/${ROOM}/typing/VM1012`, {
      isTyping: true,
      updatedAt: new Date(Date.now() - 3_600_000),
    });
    seedMessages(1);
    await openAhmed();
    // Seeing the message proves the room has loaded, so the missing typing notice is not just a
    // screen that is still empty.
    expect(await screen.findByText('message 0')).toBeOnTheScreen();
    expect(screen.queryByText('Hina is typing...')).toBeNull();
  });
});

describe('read marks', () => {
  /** Tells every app state listener of the test that the app moved to `state`. */
  const appGoes = (state: string) =>
    act(() => {
      for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
        // The mock records registrations for other app state events as well, and those listeners
        // must not be called with a state.
        if (event === 'change') (listener as (next: string) => void)(state);
      }
    });

  // Each case pairs a way of leaving the room's view with the way back. The room stays mounted in
  // both, so unlike going back to the list, nothing is torn down that would stop the marking by
  // itself.
  it.each([
    [
      'the app is in the background',
      async () => appGoes('background'),
      async () => appGoes('active'),
    ],
    [
      "the peer's profile lies over the room",
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
        expect(await screen.findByText('Partner Profile')).toBeOnTheScreen();
      },
      async (navigation: { goBack: () => void }) => act(() => navigation.goBack()),
    ],
  ])(
    'wait while %s, and follow when the member sees the room again',
    async (_case, leave, back) => {
      const { navigation } = await openAhmed();
      await waitFor(() => expect(store.listenerCount(`Chat_rooms/${ROOM}`)).toBe(3));
      type('half a sentence');
      // The flag must be true first, or the later wait for false would not show that leaving
      // cleared it.
      await waitFor(() => expect(typingFlag('VM1001')).toBe(true));
      await leave();
      // Nor is the member typing for the peer meanwhile.
      await waitFor(() => expect(typingFlag('VM1001')).toBe(false));
      // The unread message arrives while the member is away. The void drops the helper's result,
      // so act sees a plain synchronous callback.
      act(() => void seedMessages(1, () => ({ readStatus: false })));
      // A read proves the message was delivered to the room, and the empty act then lets pending
      // work finish. Without both, the unread check could pass merely because nothing had happened
      // yet.
      await waitFor(() => expect(store.readCount(MESSAGES)).toBeGreaterThan(0));
      await act(async () => {});
      expect(stored()).toEqual([expect.objectContaining({ readStatus: false })]);

      // Nothing new arrives at this point, so returning must itself mark the message that came in
      // meanwhile.
      await back(navigation);
      await waitFor(() =>
        expect(stored()).toEqual([expect.objectContaining({ readStatus: true })]),
      );
    },
  );
});

describe('opening a long room', () => {
  it('marks every unread message sent to the member read, hidden ones too, and mounts few bubbles', async () => {
    // All three lie outside the newest 50 messages (1950 to 1999), so marking only what the opened
    // page holds would miss them.
    const unread = new Set([3, 500, 1500]);
    seedMessages(2000, (i) => ({
      readStatus: !unread.has(i),
      ...(i === 3 ? { hiddenFor: ['VM1001'] } : {}),
    }));
    await openAhmed();
    expect(await screen.findByText('message 1999')).toBeOnTheScreen();
    await waitFor(() => expect(stored().filter((m) => !m.readStatus)).toEqual([]));
    // Even the 50 loaded messages are not all mounted; the list may draw at most 25 of them.
    expect(screen.getAllByLabelText('Their message').length).toBeLessThanOrEqual(25);
    // With 50 messages to a page, 1949 is the first one beyond it.
    expect(screen.queryByText('message 1949')).toBeNull();
    // The 50 messages of the page plus the 3 unread ones make 53 reads, which leaves no room for
    // reading all 2000 to find the unread.
    expect(store.readCount(MESSAGES)).toBe(50 + unread.size);
  });

  it('loads older pages as the member scrolls up, and stops at the first message', async () => {
    seedMessages(120);
    await openAhmed();
    expect(await screen.findByText('message 119')).toBeOnTheScreen();
    // Reads made by opening the room are the baseline, so the counts below cover just the older
    // pages.
    const opened = store.readCount(MESSAGES);
    const reads = () => store.readCount(MESSAGES) - opened;
    const list = () => screen.getByTestId('messages');
    /** The bubbles drawn now, newest first. */
    const shown = () =>
      screen
        .getAllByText(/^message \d+$/)
        .map((text) => Number(String(text.props.children).slice(8)));
    // Opening the room must not fetch an older page before the member scrolls.
    expect(reads()).toBe(0);

    // The oldest message of each older page comes once the top of the room is reached.
    await scrollUntil(list, () => expect(screen.getByText('message 69')).toBeOnTheScreen());
    // The first page held 119 to 70, so this one brings 69 to 20 at a cost of 50 reads.
    expect(reads()).toBe(50);
    await scrollUntil(list, () => expect(screen.getByText('message 19')).toBeOnTheScreen());
    // The last page is short: messages 19 to 0 add 20 reads, making 70.
    expect(reads()).toBe(70);
    await scrollUntil(list, () => expect(screen.getByText('message 0')).toBeOnTheScreen());
    // Reaching the end again at the first message must start no further read, so the count stays
    // at 70 after pending work has run.
    fireEvent(list(), 'endReached');
    await act(async () => {});
    expect(reads()).toBe(70);
    // The oldest bubbles drawn run down to message 0 without a gap or a repeat.
    const drawn = shown();
    // Walks up from the oldest bubble while each neighbour is exactly one higher. For 119, 118, 2,
    // 1, 0 it would stop at the 2, a run of three. A gap above the run is allowed, but a gap or
    // repeat near message 0 shortens it and fails the length check.
    let from = drawn.length - 1;
    while (from > 0 && drawn[from - 1] === drawn[from]! + 1) from -= 1;
    expect(drawn.at(-1)).toBe(0);
    expect(drawn.length - from).toBeGreaterThan(20);
  });

  it('draws one new bubble for a new message, and no old ones again', async () => {
    seedMessages(10);
    await openAhmed();
    expect(await screen.findByText('message 9')).toBeOnTheScreen();
    // The bubble calls bubbleTime through the module object once per draw, so the spy counts
    // draws. Importing the function by name in the component could bypass it. Spying starts after
    // the ten seeded bubbles are drawn, which keeps those draws out of the count.
    const drawn = jest.spyOn(chatTime, 'bubbleTime');
    type('One more');
    send();
    expect(await screen.findByText('One more')).toBeOnTheScreen();
    await waitFor(() => expect(stored().find((m) => m.text === 'One more')).toBeDefined());
    // Creation times tell the drawn messages apart: a redraw of old bubbles would add their times
    // and push the set above two.
    const texts = new Set(drawn.mock.calls.map(([date]) => date?.getTime()));
    // The new bubble draws with the phone's time and again with the store's; no other draws.
    expect(texts.size).toBeLessThanOrEqual(2);
    expect(drawn.mock.calls.length).toBeLessThanOrEqual(2);
  });
});

describe('the message list', () => {
  // The offset is measured from the newest message, so 150 means scrolled up into older ones,
  // while 99 is just under the limit and hides the button again.
  it('shows the scroll button from 100 above the newest message, and hides it below', async () => {
    seedMessages(3);
    await openAhmed();
    const list = screen.getByTestId('messages');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    const button = () => screen.queryByRole('button', { name: 'Scroll to the newest message' });
    scrollTo(150);
    expect(button()).toBeOnTheScreen();
    scrollTo(99);
    expect(button()).toBeNull();
  });

  it('shows no message that a third member wrote into the room', async () => {
    seedMessages(1);
    // The sender's code belongs to neither member of the room, so the message must be dropped
    // although it is stored among the others.
    seedMessages(1, () => ({ text: 'posing as Hina', sentBy: 'VM1013' }));
    await openAhmed();
    expect(await screen.findByText('message 0')).toBeOnTheScreen();
    expect(screen.queryByText('posing as Hina')).not.toBeOnTheScreen();
  });

  it('opens a picture full screen, and closes it again', async () => {
    // With empty text the bubble holds the picture alone, which must still be pressable.
    seedMessages(1, () => ({ text: '', image: 'https://pictures.example/p.jpg' }));
    await openAhmed();
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'Open picture' }));
    expect(screen.getByLabelText('Picture').props.source).toEqual({
      uri: 'https://pictures.example/p.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(screen.queryByLabelText('Picture')).toBeNull();
  });

  it('dates the chip by the newest message on screen', async () => {
    const now = new Date();
    // Built from calendar fields, so on the first of a month day 0 rolls back to the last day of
    // the month before. Noon keeps the date well away from midnight.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    seedMessages(1);
    await openAhmed();
    const list = screen.getByTestId('messages');
    // Fires the list's visibility event directly with bare items, since a test has no real layout;
    // createdAt is the one field supplied.
    const see = (...dates: Date[]) =>
      act(() =>
        fireEvent(list, 'viewableItemsChanged', {
          viewableItems: dates.map((createdAt) => ({ item: { createdAt } })),
        }),
      );
    // Items come newest first, so with both days visible the chip must follow the first.
    see(now, yesterday);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    see(yesterday);
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    // An empty report must leave the last label in place rather than blank the chip or fail on a
    // missing item.
    see();
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
  });
});

describe('the send button', () => {
  // Blanks do not count as text, but a picture is enough by itself, so the same three blanks are
  // sendable once one is attached.
  it.each([
    ['no text and no picture', '', false, false],
    ['blanks only', '   ', false, false],
    ['blanks with a picture', '   ', true, true],
    ['a word', 'Salam', false, true],
  ])('with %s is enabled: %p', async (_case, text, picture, enabled) => {
    await openAhmed();
    if (picture) await pickPicture();
    type(text);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });
});

describe('sending', () => {
  it('stores a picture under the room and pushes blank text as "Image"', async () => {
    await openAhmed();
    await pickPicture();
    type('  ');
    send();
    await waitFor(() => expect(stored()).toHaveLength(1));
    const [object] = Object.keys(bucket.dump());
    // The pattern admits no capitals or underscores, so the picked name IMG_1.png cannot be reused
    // as the object name, while its type survives as the .png ending.
    expect(object).toMatch(/^uploads\/1-12\/[a-z0-9-]+\.png$/);
    // The blanks are stored exactly as typed; the word 'Image' appears in the push body alone.
    expect(stored()[0]).toMatchObject({ text: '  ', image: bucket.urlFor(object as string) });
    await waitFor(() => expect(sim.sentTo('notification/send-notifications')).toHaveLength(1));
    expect(await pushBodies()).toEqual([
      {
        title: 'Ahmed Raza',
        body: 'Image',
        target_id: 12,
        data: { screen: 'PersonalChat', custom_key: 'Chat' },
      },
    ]);
    // After a successful send both the input and the preview are cleared, ready for the next
    // message.
    expect(input()).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Picked picture')).toBeNull();
  });

  it('refuses contact details before uploading anything', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openAhmed();
    await pickPicture();
    type('call me on 0300 1234567');
    send();
    expect(alert).toHaveBeenCalledWith(
      'Content Not Allowed',
      'You can’t share contact information in chat.',
    );
    // The alert comes at once, but a wrongly started upload would finish later, so pending work
    // runs before the store and bucket are checked for being empty.
    await act(async () => {});
    expect([stored(), bucket.dump()]).toEqual([[], {}]);
    // A refused message stays in the input with its picture, so the member can edit it.
    expect(input()).toHaveDisplayValue('call me on 0300 1234567');
    expect(screen.getByLabelText('Picked picture')).toBeOnTheScreen();
  });

  describe('after a failed upload', () => {
    // The failure is armed right before sending, so it hits this message's upload. Returning after
    // the alert means the tests begin when the upload is known to have failed.
    const failUpload = async (text: string) => {
      const alert = jest.spyOn(Alert, 'alert');
      await openAhmed();
      await pickPicture();
      type(text);
      bucket.failNext('uploadBytes', new Error('Bucket unavailable'));
      send();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Upload failed', 'Bucket unavailable'),
      );
    };

    it('sends the words without the picture', async () => {
      await failUpload('Salam');
      // The image is stored as null, a value the bubble treats like a missing picture.
      await waitFor(() =>
        expect(stored()).toEqual([expect.objectContaining({ text: 'Salam', image: null })]),
      );
      await waitFor(() => expect(sim.sentTo('notification/send-notifications')).toHaveLength(1));
      expect(await pushBodies()).toEqual([expect.objectContaining({ body: 'Salam' })]);
    });

    it('with blank text sends nothing, pushes nothing and keeps the draft', async () => {
      await failUpload(' ');
      // The button becoming enabled again marks the end of the attempt; checking earlier could
      // miss a message or push still on its way.
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(stored()).toEqual([]);
      expect(sim.sentTo('notification/send-notifications')).toHaveLength(0);
      expect(input()).toHaveDisplayValue(' ');
      expect(screen.getByLabelText('Picked picture')).toBeOnTheScreen();
    });
  });

  it('keeps the draft, says so and pushes nothing when the message cannot be written', async () => {
    await openAhmed();
    await pickPicture();
    type('Salam');
    // The upload comes before the message is written, so at this failure the picture is already in
    // the bucket.
    store.failNext('addDoc');
    send();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Your message was not sent. Please try again.',
      }),
    );
    expect(input()).toHaveDisplayValue('Salam');
    expect(screen.getByLabelText('Picked picture')).toBeOnTheScreen();
    expect(sim.sentTo('notification/send-notifications')).toHaveLength(0);

    // The retry does not store the picture a second time.
    send();
    // The retry presses send on the kept draft. One message and one stored object show that the
    // first upload was used again.
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(Object.keys(bucket.dump())).toHaveLength(1);
  });

  it('keeps a picture picked while the message before it was being sent', async () => {
    const next = 'data:image/png;base64,bmV4dA==';
    // The upload's file reading waits, to pick the next picture while it runs.
    const release = localFiles.hold();
    try {
      await openAhmed();
      await pickPicture();
      type('Salam');
      send();
      // The progress label confirms that the first send is under way before the second picture is
      // picked.
      expect(await screen.findByLabelText('Uploading picture')).toBeOnTheScreen();
      await pickPicture(screen, next);
      release();
      await waitFor(() => expect(stored()).toHaveLength(1));
      // The text was part of the sent message and is cleared, but the picture now in the preview
      // belongs to the next one and must stay.
      await waitFor(() => expect(input()).toHaveDisplayValue(''));
      expect(stored()[0]?.image).toBe(bucket.urlFor(Object.keys(bucket.dump())[0] as string));
      expect(preview().props.source).toEqual({ uri: next });
      expect(sendButton()).toBeEnabled();
    } finally {
      // Releases again in case an expectation failed before the first release, so file reads are
      // not left held for later tests.
      release();
    }
  });

  it('sends once for a double press', async () => {
    await openAhmed();
    type('Salam');
    // Both presses happen with no wait between them, so the second arrives before the first send
    // can complete.
    send();
    send();
    await waitFor(() => expect(stored()).toHaveLength(1));
    // waitFor returns as soon as one message is stored; a duplicate could land just after, so
    // pending work runs and the count is checked again.
    await act(async () => {});
    expect(stored()).toHaveLength(1);
  });

  it('shows a message at once with the phone time, and the store time once it confirms', async () => {
    // A fixed time lets the confirmed bubble be recognised by its label, apart from the time the
    // phone gave it.
    const storeTime = new Date(2025, 2, 5, 21, 47);
    store.setNow(storeTime);
    // Confirmation is held back until acknowledgeWrites is called, so the state before it can be
    // observed.
    store.setLatency(true);
    await openAhmed();
    type('Salam');
    send();
    expect(await screen.findByText('Salam')).toBeOnTheScreen();
    expect(screen.getByText(chatTime.bubbleTime(new Date()))).toBeOnTheScreen();
    await act(async () => store.acknowledgeWrites());
    expect(await screen.findByText(chatTime.bubbleTime(storeTime))).toBeOnTheScreen();
  });

  it('writes the own typing flag once for twenty characters, and once more on sending', async () => {
    await openAhmed();
    const word = 'Assalamu alaikum you';
    // Types the word one character at a time, from 'A' up to all 20 characters, firing one change
    // for each.
    for (let i = 1; i <= word.length; i += 1) type(word.slice(0, i));
    await waitFor(() => expect(typingFlag('VM1001')).toBe(true));
    // The first character sets the flag; the other 19 changes find it already true and must add no
    // write.
    expect(typingWrites()).toBe(1);
    send();
    await waitFor(() => expect(typingFlag('VM1001')).toBe(false));
    expect(typingWrites()).toBe(2);
  });
});

describe('the header', () => {
  it.each([
    ['a photo', { photoURL: 'https://pictures.example/h.jpg' }, {}, 'none'],
    ['no photo, female', {}, { sex: 'Female' }, 'placeholder-female'],
    ['no photo, male', {}, { sex: 'Male' }, 'placeholder-male'],
    ['no photo, no sex known', {}, { sex: '' }, 'placeholder-empty'],
  ])('with %s shows %s', async (_case, peerFields, item, testID) => {
    // The peer fields are spread last so that photoURL lies on the peer itself. The value 'none'
    // matches no test id, so that row requires all three placeholders to be absent.
    await renderRoom({ me: AHMED, peer: { ...listPeerOf(HINA, item), ...peerFields } });
    for (const id of ['placeholder-female', 'placeholder-male', 'placeholder-empty']) {
      if (id === testID) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('opens the peer profile with the whole-number match figure of the chat list row', async () => {
    const { navigation } = await openAhmed({
      matchPercentage: 87.4,
      connection_status: 'connected',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Partner Profile'));
    // The list's 87.4 is passed on as 87, and the connection status is handed over under the name
    // status.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      user_id: 12,
      percentage: 87,
      status: 'connected',
    });
  });

  it('copes with a stored peer that lacks its fields', async () => {
    // An empty peer has neither a name nor a code, so the header falls back to 'Unknown' and the
    // room must not attach listeners for it.
    await renderRoom({ me: AHMED, peer: {} });
    expect(screen.getByRole('header', { name: 'Unknown' })).toBeOnTheScreen();
    expect(screen.getByText('This chat cannot be opened.')).toBeOnTheScreen();
    await act(async () => {});
    expect(store.listenerCount('Chat_rooms')).toBe(0);
  });

  // Firestore paths alternate collection and document. Joined into the typing path, 'VM1012/x'
  // gives five segments, a collection, while 'VM1012/notes/x' gives six, a valid but wrong
  // document.
  it.each([
    ['names no document', 'VM1012/x'],
    ['names a document further down', 'VM1012/notes/x'],
  ])('keeps a peer code that %s out of the typing paths', async (_case, peerCode) => {
    // A fresh flag waits at exactly the deeper path, so joining the code in unchecked would show
    // the typing notice.
    store.seed(`Chat_rooms/${ROOM}/typing/VM1012/notes/x`, {
      isTyping: true,
      updatedAt: new Date(),
    });
    // The message carries the same odd code as sender, which shows that the room still accepts the
    // peer's messages and leaves out just the typing listener.
    seedMessages(1, () => ({ sentBy: peerCode }));
    await renderRoom({ me: AHMED, peer: { ...listPeerOf(HINA), user_code: peerCode } });
    expect(await screen.findByText('message 0')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByText('Hina is typing...')).not.toBeOnTheScreen();
    expect(store.listenerCount(`Chat_rooms/${ROOM}/typing`)).toBe(0);
  });

  it('writes no typing flag for an own code that is not one path segment, and still sends', async () => {
    // The slash would turn the own typing path into one that names no document. The write is
    // skipped, and that must not stop the message from being sent.
    await renderRoom({ me: { ...AHMED, user_code: 'VM1001/x' }, peer: listPeerOf(HINA) });
    type('Salam');
    send();
    await waitFor(() => expect(stored()).toEqual([expect.objectContaining({ text: 'Salam' })]));
    expect(Object.keys(store.dump(`Chat_rooms/${ROOM}/typing`))).toEqual([]);
  });

  it('fetches the own profile when the stored state has none', async () => {
    seedMessages(1);
    await renderRoom({ me: null, peer: listPeerOf(HINA) });
    expect(await screen.findByText('message 0')).toBeOnTheScreen();
    // The profile must be requested once, not again on later renders.
    expect(sim.sentTo('profile/get-profile')).toHaveLength(1);
  });
});
