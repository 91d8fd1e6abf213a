// The notification permission on Android 13 and later: messaging's own request answers
// "authorised" without asking, so the adapter must ask the phone, once per run, and pass on the
// member's real answer. Each case is a fresh run.
import type { notificationPermission as Phone } from '../../test/mocks/notificationPermission';

import type { MessagingAdapter } from './messagingTypes';

interface Run {
  messaging: MessagingAdapter;
  phone: typeof Phone;
  notifee: { requestPermission: jest.Mock };
}

function freshRun(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    run = {
      phone: require('../../test/mocks/notificationPermission').notificationPermission,
      messaging: require('./messaging').messaging,
      notifee: require('@notifee/react-native').default,
    };
  });
  return run!;
}

const ALLOWED = { granted: true, status: 1 };
const REFUSED = { granted: false, status: 0 };

it.each([
  ['allows at the dialog', 1, 'dialog', 1, ALLOWED],
  ['refuses at the dialog', 1, 'dialog', 0, REFUSED],
  ['refused in an earlier run', 0, 'refused before', 1, REFUSED],
  ['allowed in an earlier run', 0, 'allowed before', 0, ALLOWED],
] as const)(
  'a member who %s sees %i dialog(s), and every request of the run has the real answer',
  async (_case, dialogs, before, pressed, answer) => {
    const { messaging, phone } = freshRun();
    phone.answer = pressed;
    if (before === 'refused before') phone.decided(0);
    if (before === 'allowed before') phone.decided(1);

    // The start asks three times at the same moment; a fourth request comes later.
    const atStart = await Promise.all([1, 2, 3].map(() => messaging.requestPermission()));
    const later = await messaging.requestPermission();

    expect(atStart).toEqual([answer, answer, answer]);
    expect(later).toEqual(answer);
    expect(phone.dialogs).toBe(dialogs);
  },
);

it('reads the phone setting again later: notifications allowed in the settings count', async () => {
  const { messaging, phone } = freshRun();
  phone.answer = 0;
  await expect(messaging.requestPermission()).resolves.toEqual(REFUSED);
  phone.status = 1;
  await expect(messaging.requestPermission()).resolves.toEqual(ALLOWED);
  expect(phone.dialogs).toBe(1);
});

it('asks no second time when the first request failed, and answers from the setting', async () => {
  const { messaging, phone, notifee } = freshRun();
  notifee.requestPermission.mockRejectedValueOnce(new Error('no activity'));
  await expect(messaging.requestPermission()).rejects.toThrow('no activity');
  await expect(messaging.requestPermission()).resolves.toEqual(REFUSED);
  expect(phone.dialogs).toBe(0);
});
