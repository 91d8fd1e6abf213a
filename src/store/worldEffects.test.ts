/**
 * Every live profile, match, request, notification, membership and album operation against the
 * service simulator, and what each one changes in the simulated world.
 */
import { inspect } from 'util';

import { demoAccounts } from '../../simulator/demoAccounts';
import { startTestSimulator } from '../../simulator/jest';
import {
  addToWishlist,
  blockUser,
  getblockUser,
  getLengthOfMatches,
  getNotification,
  getRequest,
  getWishlist,
  matchesFunction,
  unBlockUserFunction,
} from '../api/apiRequests';
import { setToken } from '../api/credentials';
import { buildAlbumForm } from '../api/forms/albumForm';
import { buildNewPaymentForm } from '../api/forms/newPaymentForm';
import { buildProfileUpdateForm } from '../api/forms/profileUpdateForm';
import type { MemberSummary, RequestRecord } from '../api/records';
import { outcomeOf } from '../testing/serverStub';

import { makeStore } from './index';
import { acceptpicturerequestFunction } from './slices/acceptpicturerequest';
import { albumsFunction } from './slices/albums';
import { bankdetailsFunction } from './slices/bankdetails';
import { citiesFunction } from './slices/cities';
import { countryFunction } from './slices/country';
import { specialPackageFunction } from './slices/doorpackage';
import { makenewpaymentFunction } from './slices/makenewpayment';
import { getUserProfile } from './slices/match';
import { perfectMatchesFunction } from './slices/matches';
import {
  femaleFreeFunction,
  fetchPrivacyPolicy,
  myprofileFunction,
  updatePrivacyPolicy,
} from './slices/myprofile';
import { mysubscriptionFunction } from './slices/mysubscription';
import { notificationFunction } from './slices/notification';
import { registrationFunction } from './slices/registration';
import { reportusersFunction } from './slices/reportusers';
import { deleteConnectionFunction, sendrequestFunction } from './slices/sendconnectrequest';
import {
  deleteNotificationFunction,
  readNotificationFunction,
  sendnotificationFunction,
} from './slices/sendnotification';
import { statesFunction } from './slices/states';
import { getPackageDetails } from './slices/upgrade';
import { uploadalbumsFunction } from './slices/uploadalbums';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

// Multipart bodies reach the simulator as real Node forms (see nodeFormParts).
jest.mock('../api/forms/formParts', () => require('../testing/nodeFormParts'));

const sim = startTestSimulator();
const me = demoAccounts.member;

const consoleLines: string[] = [];
let store: ReturnType<typeof makeStore>['store'];
let token: string;
beforeEach(async () => {
  consoleLines.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map((arg) => inspect(arg, { depth: 8 })).join(' '));
  });
  token = sim.tokenFor();
  await setToken(token);
  store = makeStore({ persistTimeout: 0 }).store;
});
afterEach(() => {
  // No console line may ever carry the bearer token.
  expect(consoleLines.join('\n')).not.toContain(token);
  jest.restoreAllMocks();
});

const demo = () => sim.world.member(me.id);

/** A member of the other sex with whom the demo member has nothing yet. */
function stranger(): number {
  const viewer = demo();
  const found = sim.world
    .candidates(viewer)
    .find((m) => sim.world.connection(viewer, m).status === null && !viewer.wishlist.has(m.id));
  if (!found) throw new Error('the seed has no stranger for the demo member');
  return found.id;
}

describe('every live operation is answered with success', () => {
  it.each([
    ['countryFunction', () => countryFunction()],
    ['statesFunction', () => statesFunction('PK')],
    ['citiesFunction', () => citiesFunction('PK/PB')],
    ['myprofileFunction', () => myprofileFunction()],
    ['fetchPrivacyPolicy', () => fetchPrivacyPolicy()],
    ['updatePrivacyPolicy', () => updatePrivacyPolicy({ seen_whatsapp_no: 'connected' })],
    ['femaleFreeFunction', () => femaleFreeFunction()],
    ['getUserProfile', () => getUserProfile(12)],
    ['perfectMatchesFunction', () => perfectMatchesFunction({ limit: 5 })],
    ['notificationFunction', () => notificationFunction()],
    ['getPackageDetails', () => getPackageDetails()],
    ['mysubscriptionFunction', () => mysubscriptionFunction()],
    ['bankdetailsFunction', () => bankdetailsFunction()],
    ['specialPackageFunction', () => specialPackageFunction()],
    ['albumsFunction', () => albumsFunction(12)],
  ])('%s', async (_name, operation) => {
    const action = await outcomeOf(store.dispatch, operation());
    expect(action.type).toMatch(/\/fulfilled$/);
  });

  it.each([
    ['matchesFunction', () => matchesFunction({ limit: 8, page: 1, filter: 'all' })],
    ['getRequest', () => getRequest({ request_title: 'picture', page: 1, limit: 10 })],
    ['getNotification', () => getNotification({ page: 1, limit: 50 })],
    ['getWishlist', () => getWishlist({ limit: 100, page: 1 })],
    ['getblockUser', () => getblockUser({ limit: 100, page: 1 })],
    ['getLengthOfMatches', () => getLengthOfMatches()],
  ])('%s', async (_name, call) => {
    await expect(call()).resolves.toMatchObject({ status: 'success' });
  });
});

describe('failed answers', () => {
  // The afterEach check above proves that none of these failures logs the bearer token.
  it.each([401, 500])(
    'every live operation survives a %i everywhere without logging secrets',
    async (status) => {
      sim.setScenario({ route: '*', status, message: 'Refused' });
      const outcomes = await Promise.all(
        [
          countryFunction(),
          statesFunction('PK'),
          citiesFunction('PK/PB'),
          myprofileFunction(),
          fetchPrivacyPolicy(),
          updatePrivacyPolicy({ seen_email_id: 'all' }),
          femaleFreeFunction(),
          getUserProfile(12),
          perfectMatchesFunction({ limit: 5 }),
          sendrequestFunction({ request_title: 'connection', receiver_user_id: 30 }),
          deleteConnectionFunction(12),
          acceptpicturerequestFunction({
            request_id: 1,
            request_title: 'picture',
            status: 'accepted',
          }),
          notificationFunction(),
          sendnotificationFunction({
            title: 'A',
            body: 'B',
            target_id: 12,
            data: { screen: 'PersonalChat', custom_key: 'Chat' },
          }),
          deleteNotificationFunction(1),
          readNotificationFunction(1),
          getPackageDetails(),
          mysubscriptionFunction(),
          makenewpaymentFunction(buildNewPaymentForm({ packageId: 1, receipt: { uri: '/r.png' } })),
          bankdetailsFunction(),
          specialPackageFunction(),
          albumsFunction(12),
          uploadalbumsFunction({ id: 1, body: buildAlbumForm([{ uri: 'file:///a.png' }]) }),
          reportusersFunction({
            body: { report_user_id: 12, allegation_title: null, detail_report_description: 'x' },
          }),
          registrationFunction(buildProfileUpdateForm({ basic_information: { name: 'x' } })),
        ].map((operation) => outcomeOf(store.dispatch, operation)),
      );
      expect(outcomes.map((action) => action.type.split('/')[1])).toEqual(
        outcomes.map(() => 'rejected'),
      );
      const calls = [
        matchesFunction({ page: 1 }),
        getRequest({ request_title: 'email', page: 1, limit: 10 }),
        getNotification({ page: 1, limit: 50 }),
        getWishlist({ limit: 100, page: 1 }),
        getblockUser({ limit: 100, page: 1 }),
        getLengthOfMatches(),
        addToWishlist(12),
        blockUser(12),
        unBlockUserFunction(12),
      ];
      const settled = await Promise.allSettled(calls);
      expect(settled.map((result) => result.status)).toEqual(calls.map(() => 'rejected'));
      expect(store.getState().mysubscription.mysubscriptionState).toBeNull();
    },
  );
});

describe('the world reflects what the operations did', () => {
  it('a connection request is created, shows on both sides and changes the card', async () => {
    const other = stranger();
    const action = await store.dispatch(
      sendrequestFunction({ request_title: 'connection', receiver_user_id: other }),
    );
    expect(action.payload).toMatchObject({ status: 'success' });
    expect(sim.world.requests.at(-1)).toMatchObject({
      request_title: 'connection',
      status: 'pending',
      sender_id: me.id,
      receiver_id: other,
    });
    const theirs = sim.world.requestsOf(sim.world.member(other), 'connection', 'pending');
    expect(theirs.map((r) => r.sender_id)).toContain(me.id);
    const page = await matchesFunction({ filter: 'sent', limit: 100, page: 1 });
    const card = page.data?.find((m: MemberSummary) => m.id === other);
    expect(card?.connection_status).toBe('request_sent');
  });

  it('accepting a received picture request is stored, and pictures can then be sent for it', async () => {
    const { data } = await getRequest({
      request_title: 'picture',
      status: 'pending',
      page: 1,
      limit: 10,
    });
    const incoming = data?.find((row: RequestRecord) => row.receiver.id === me.id);
    if (!incoming) throw new Error('the seed has no pending picture request for the demo member');
    await store.dispatch(
      acceptpicturerequestFunction({
        request_id: incoming.id,
        request_title: 'picture',
        status: 'accepted',
      }),
    );
    expect(sim.world.requests.find((r) => r.id === incoming.id)?.status).toBe('accepted');

    const before = demo().album.length;
    const upload = await store.dispatch(
      uploadalbumsFunction({
        id: incoming.id,
        body: buildAlbumForm([
          { uri: 'file:///a.png', fileName: 'a.png' },
          { uri: 'file:///b.png' },
        ]),
      }),
    );
    expect(upload.payload).toMatchObject({ success: true });
    expect(demo().album).toHaveLength(before + 2);
  });

  it('a deleted connection is gone', async () => {
    const connected = 12;
    expect(sim.world.isConnected(demo(), sim.world.member(connected))).toBe(true);
    await store.dispatch(deleteConnectionFunction(connected));
    expect(sim.world.isConnected(demo(), sim.world.member(connected))).toBe(false);
  });

  it('the wishlist toggle flips the member in and out', async () => {
    const other = stranger();
    await addToWishlist(other);
    expect(demo().wishlist.has(other)).toBe(true);
    const listed = await getWishlist({ limit: 100, page: 1 });
    expect(listed.data?.map((m: MemberSummary) => m.id)).toContain(other);
    await addToWishlist(other);
    expect(demo().wishlist.has(other)).toBe(false);
  });

  it('block and unblock change the blocked list', async () => {
    const other = stranger();
    await blockUser(other);
    expect(demo().blocked.has(other)).toBe(true);
    expect(
      (await getblockUser({ limit: 100, page: 1 })).data?.map((m: MemberSummary) => m.id),
    ).toContain(other);
    await unBlockUserFunction(other);
    expect(demo().blocked.has(other)).toBe(false);
  });

  it('a payment adds a pending subscription that the subscription read then reports', async () => {
    const packageId = sim.world.packages.find((p) => p.is_active)?.id;
    if (packageId === undefined) throw new Error('the seed has no active package');
    const before = sim.world.subscriptions.length;
    const action = await store.dispatch(
      makenewpaymentFunction(
        buildNewPaymentForm({
          packageId,
          receipt: { uri: '/data/user/0/receipt.png', mimeType: 'image/png' },
        }),
      ),
    );
    expect(action.payload).toMatchObject({ status: 'success' });
    expect(sim.world.subscriptions).toHaveLength(before + 1);
    expect(sim.world.subscriptions.at(-1)).toMatchObject({
      user_id: me.id,
      package_id: packageId,
      status: 'pending',
    });
    await store.dispatch(mysubscriptionFunction());
    expect(store.getState().mysubscription.mysubscriptionState?.subscriptions[0]).toMatchObject({
      package_id: packageId,
      status: 'pending',
    });
  });

  it('a profile update is read back with the own profile', async () => {
    await store.dispatch(
      registrationFunction(
        buildProfileUpdateForm({
          basic_information: { whatsapp_no: '+923009998877' },
          family_background: { no_of_brother: 3 },
        }),
      ),
    );
    await store.dispatch(myprofileFunction());
    const own = store.getState().myprofile.myprofileState;
    expect(own?.basic_information?.whatsapp_no).toBe('+923009998877');
    expect(Number(own?.family_background?.no_of_brother)).toBe(3);
  });

  it('a privacy update is read back', async () => {
    await store.dispatch(updatePrivacyPolicy({ seen_email_id: 'connected' }));
    await store.dispatch(fetchPrivacyPolicy());
    expect(store.getState().myprofile.getPrivacyPolicy?.seen_email_id).toBe('connected');
  });

  it('a push request is recorded with the device, for the peer', async () => {
    await store.dispatch(
      sendnotificationFunction({
        title: 'Ahmed',
        body: 'Image',
        target_id: 12,
        data: { screen: 'PersonalChat', custom_key: 'Chat' },
      }),
    );
    expect(sim.world.pushes.at(-1)).toMatchObject({
      sender_id: me.id,
      target_id: 12,
      body: 'Image',
      device_id: 'android-id-123',
    });
  });

  it('a notification is marked read, then deleted', async () => {
    const row = sim.world.notifications.find((n) => n.user_id === me.id && !n.is_read);
    if (!row) throw new Error('the seed has no unread notification for the demo member');
    await store.dispatch(readNotificationFunction(row.id));
    expect(sim.world.notifications.find((n) => n.id === row.id)?.is_read).toBe(true);
    await store.dispatch(deleteNotificationFunction(row.id));
    expect(sim.world.notifications.some((n) => n.id === row.id)).toBe(false);
  });

  it('a report is filed', async () => {
    const other = stranger();
    await store.dispatch(
      reportusersFunction({
        body: {
          report_user_id: other,
          allegation_title: 'fake_profile',
          detail_report_description: 'Not real',
        },
      }),
    );
    expect(sim.world.reports.at(-1)).toMatchObject({
      reporter_id: me.id,
      report_user_id: other,
      allegation_title: 'fake_profile',
    });
  });

  it('the dashboard counters follow a new request', async () => {
    const before = (await getLengthOfMatches()).data?.send_requests ?? 0;
    await store.dispatch(
      sendrequestFunction({ request_title: 'connection', receiver_user_id: stranger() }),
    );
    expect((await getLengthOfMatches()).data?.send_requests).toBe(before + 1);
  });
});
