import { demoAccounts } from './demoAccounts';
import { startTestSimulator } from './jest';
import { seedRoles } from './seed';

const sim = startTestSimulator();
const demo = demoAccounts.member;
const free = demoAccounts.noMembership;

type Body = Record<string, any>;

async function call(method: string, path: string, token: string, body?: Body | FormData) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  let payload: string | FormData | undefined;
  if (body instanceof FormData) payload = body;
  else if (body) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(`${sim.apiBase}${path}`, { method, headers, body: payload as never });
  return { status: res.status, body: (await res.json()) as Body };
}

const png = () =>
  new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
const statusOf = async (token: string, id: number) =>
  (await call('GET', `profile/get-user-profile/${id}`, token)).body.data.connection_status;

describe('connection requests', () => {
  it('shows a new request to both members and connects them once accepted', async () => {
    const sender = sim.tokenFor(free);
    const target = seedRoles.requestToFree + 1; // a male member with no tie to either
    const created = await call('POST', 'request/create-request', sender, {
      request_title: 'connection',
      receiver_user_id: target,
    });
    expect(created).toMatchObject({
      status: 201,
      body: { status: 'success', data: { request_title: 'connection', status: 'pending' } },
    });
    expect(await statusOf(sender, target)).toBe('request_sent');

    const targetToken = sim.world.issueToken(target);
    const incoming = await call(
      'GET',
      'request/get-all-requests?request_title=connection&status=&page=1&limit=10',
      targetToken,
    );
    expect(incoming.body.data[0]).toMatchObject({
      id: created.body.data.id,
      sender: { id: free.id },
      receiver: { id: target },
    });
    const outgoing = await call(
      'GET',
      'request/get-all-requests?request_title=connection&status=pending&page=1&limit=10',
      sender,
    );
    expect(outgoing.body.data.map((r: Body) => r.id)).toContain(created.body.data.id);
    expect(await statusOf(targetToken, free.id)).toBe('request_received');

    // Only the receiver may answer.
    const bySender = await call('PUT', 'request/update-request', sender, {
      request_id: created.body.data.id,
      request_title: 'connection',
      status: 'accepted',
    });
    expect(bySender.status).toBe(422);
    const accepted = await call('PUT', 'request/update-request', targetToken, {
      request_id: created.body.data.id,
      request_title: 'connection',
      status: 'accepted',
    });
    expect(accepted.body).toMatchObject({ status: 'success', data: { status: 'accepted' } });
    expect(await statusOf(sender, target)).toBe('connected');
    expect(await statusOf(targetToken, free.id)).toBe('connected');
  });

  it('lets a member card accept a received request by its connection_id', async () => {
    const token = sim.tokenFor(demo);
    const list = await call('GET', 'matches/get-matches?limit=50&page=1&filter=received', token);
    const card = list.body.data.find((m: Body) => m.connection_status === 'request_received');
    expect(card.connection_sender_id).toBe(card.id);
    await call('PUT', 'request/update-request', token, {
      request_id: card.connection_id,
      request_title: 'connection',
      status: 'accepted',
    });
    const accepted = await call(
      'GET',
      'matches/get-matches?limit=50&page=1&filter=accepted',
      token,
    );
    expect(accepted.body.data.map((m: Body) => m.id)).toContain(card.id);
  });

  it.each([
    [
      'a second connection request',
      { request_title: 'connection', receiver_user_id: seedRoles.requestSent[0] },
      409,
    ],
    [
      'a contact request without a connection',
      { request_title: 'email', receiver_user_id: 21 },
      422,
    ],
    ['an unknown kind', { request_title: 'friendship', receiver_user_id: 21 }, 422],
    ['a request to oneself', { request_title: 'connection', receiver_user_id: demo.id }, 422],
    ['a request to nobody', { request_title: 'connection', receiver_user_id: 9999 }, 404],
  ])('refuses %s', async (_label, body, status) => {
    const res = await call('POST', 'request/create-request', sim.tokenFor(demo), body);
    expect(res.status).toBe(status);
    expect(res.body.status).toBe('error');
  });

  it('deletes a connection, leaving the two unconnected', async () => {
    const token = sim.tokenFor(demo);
    const other = seedRoles.connected[0];
    expect((await call('DELETE', `conn/delete-connection/${other}`, token)).status).toBe(200);
    expect(await statusOf(token, other)).toBeNull();
    expect((await call('DELETE', `conn/delete-connection/${other}`, token)).status).toBe(404);
  });
});

describe('toggles', () => {
  it('flips the wishlist entry and shows it in the wishlist page', async () => {
    const token = sim.tokenFor(demo);
    const target = seedRoles.requestSent[2];
    const first = await call('POST', `users/toggle-user-wishlist/${target}`, token, {});
    expect(first.body).toMatchObject({ message: 'Added to wishlist', data: { is_like: true } });
    const page = await call('GET', 'users/get-wishlist-users?limit=100&page=1', token);
    expect(page.body.data.find((m: Body) => m.id === target)).toMatchObject({ is_like: true });
    const second = await call('POST', `users/toggle-user-wishlist/${target}`, token, {});
    expect(second.body).toMatchObject({
      message: 'Removed from wishlist',
      data: { is_like: false },
    });
    expect(sim.world.member(demo.id).wishlist.has(target)).toBe(false);
  });

  it('blocks and unblocks, changing the connection status and the blocked page', async () => {
    const token = sim.tokenFor(demo);
    const target = seedRoles.connected[1];
    await call('POST', `users/block-user/${target}`, token, {});
    expect(await statusOf(token, target)).toBe('blocked');
    const blocked = await call('GET', 'users/get-block-users?limit=100&page=1', token);
    expect(blocked.body.data.map((m: Body) => m.id)).toContain(target);
    const res = await call('POST', `users/unblock-user/${target}`, token, {});
    expect(res.body.message).toBe('User unblocked successfully');
    expect(await statusOf(token, target)).toBe('connected');
  });
});

describe('payments', () => {
  it('adds a pending subscription with its package and receipt', async () => {
    const token = sim.tokenFor(free);
    expect((await call('GET', 'subscriptions/get-subscription', token)).status).toBe(404);
    const form = new FormData();
    form.append('package_id', '1');
    form.append('payment_receipt', png(), 'receipt.png');
    const paid = await call('POST', 'subscriptions/create-subscription', token, form);
    expect(paid).toMatchObject({
      status: 201,
      body: { status: 'success', data: { status: 'pending', package_id: 1 } },
    });
    const mine = await call('GET', 'subscriptions/get-subscription', token);
    const [first] = mine.body.data.subscriptions;
    expect(first).toMatchObject({
      status: 'pending',
      package: { package_name: 'Premium Membership', package_amount: '4999' },
    });
    const receipt = await fetch(first.payment_receipt_url);
    expect(new Uint8Array(await receipt.arrayBuffer()).slice(0, 4)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
  });

  it.each([
    ['without a receipt', '1', false, 422],
    ['for an inactive package', '5', true, 422],
    ['for an unknown package', '99', true, 404],
  ])('refuses a payment %s', async (_label, packageId, withReceipt, status) => {
    const form = new FormData();
    form.append('package_id', packageId);
    if (withReceipt) form.append('payment_receipt', png(), 'r.png');
    expect(
      (await call('POST', 'subscriptions/create-subscription', sim.tokenFor(free), form)).status,
    ).toBe(status);
  });
});

describe('profile update', () => {
  it('changes the profile that is read back', async () => {
    const token = sim.tokenFor(demoAccounts.pending);
    const form = new FormData();
    form.append('basic_information[name]', 'Nadia Hassan');
    form.append('basic_information[sex]', 'Female');
    form.append('basic_information[age]', '27');
    form.append('family_background[no_of_brother]', '2');
    form.append('family_background[brother_status]', '1 Married');
    form.append('seen_profile_pic', 'connected');
    form.append('profileImage', png(), 'me.png');
    const res = await call('PUT', 'profile/update-user-profile', token, form);
    expect(res.body.status).toBe('success');
    const read = (await call('GET', 'profile/get-profile', token)).body.data;
    expect(read.basic_information).toMatchObject({ name: 'Nadia Hassan', sex: 'Female', age: 27 });
    expect(read.family_background).toMatchObject({
      no_of_brother: 2,
      brother_marital_status: '1 Married',
    });
    expect(read.basic_information.profile_pic).toMatch(/^http:\/\/sim\.test\/media\/uploads\//);
    expect(read.status).toBe('pending');
  });

  it('finishes the wizard with "isRegistered"', async () => {
    const token = sim.tokenFor(demoAccounts.pending);
    const form = new FormData();
    form.append('isRegistered', 'true');
    await call('PUT', 'profile/update-user-profile', token, form);
    const { email, password } = demoAccounts.pending;
    const login = await fetch(`${sim.apiBase}auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    expect(((await login.json()) as Body).data.status).toBe('active');
  });

  it('refuses a picture visibility outside the three audiences', async () => {
    const form = new FormData();
    form.append('seen_photos', 'friends');
    expect(
      (await call('PUT', 'profile/update-user-profile', sim.tokenFor(demo), form)).status,
    ).toBe(422);
  });
});

describe('paging', () => {
  it('pages the matches with hasMore until the last page', async () => {
    const token = sim.tokenFor(demo);
    const first = await call('GET', 'matches/get-matches?limit=8&page=1&filter=all', token);
    expect(first.body.data).toHaveLength(8);
    expect(first.body.pagination).toMatchObject({ hasMore: true, page: 1 });
    const last = first.body.pagination.totalPages;
    const end = await call('GET', `matches/get-matches?limit=8&page=${last}&filter=all`, token);
    expect(end.body.pagination.hasMore).toBe(false);
    const ids = new Set([...first.body.data, ...end.body.data].map((m: Body) => m.id));
    expect(ids.size).toBe(first.body.data.length + end.body.data.length);
  });

  it('pages the notifications by totalPages', async () => {
    const token = sim.tokenFor(demo);
    const res = await call('GET', 'notification/get-notifications?page=1&limit=5', token);
    expect(res.body.data).toHaveLength(5);
    expect(res.body.pagination.totalPages).toBe(
      Math.ceil(sim.world.notificationsOf(sim.world.member(demo.id)).length / 5),
    );
  });

  it('reads the form-encoded age range of the filter form', async () => {
    const res = await call(
      'GET',
      'matches/get-matches?limit=50&page=1&age_between=20+-+25',
      sim.tokenFor(demo),
    );
    expect(res.body.data.length).toBeGreaterThan(0);
    for (const m of res.body.data) expect(m.age).toBeGreaterThanOrEqual(20);
    for (const m of res.body.data) expect(m.age).toBeLessThanOrEqual(25);
  });
});

describe('notifications, albums and door numbers', () => {
  it('marks a notification read and deletes it', async () => {
    const token = sim.tokenFor(demo);
    const list = (await call('GET', 'notification/get-notifications', token)).body.data;
    const unread = list.find((n: Body) => !n.is_read);
    expect(
      (await call('PUT', `notification/read-notification/${unread.id}`, token)).body.data.is_read,
    ).toBe(true);
    expect(
      (await call('DELETE', `notification/delete-notification/${unread.id}`, token)).status,
    ).toBe(200);
    expect((await call('PUT', `notification/read-notification/${unread.id}`, token)).status).toBe(
      404,
    );
  });

  it('turns a chat push into a notification for the peer', async () => {
    const peer = seedRoles.connected[0];
    const payload = {
      title: 'Ahmed Raza',
      body: 'Image',
      target_id: peer,
      data: { screen: 'PersonalChat', custom_key: 'Chat' },
    };
    expect(
      (await call('POST', 'notification/send-notifications', sim.tokenFor(demo), payload)).status,
    ).toBe(200);
    expect(sim.world.pushes).toEqual([
      expect.objectContaining({ sender_id: demo.id, target_id: peer, body: 'Image' }),
    ]);
    const theirs = (await call('GET', 'notification/get-notifications', sim.world.issueToken(peer)))
      .body.data;
    expect(theirs[0]).toMatchObject({ title: 'Ahmed Raza', data: { screen: 'PersonalChat' } });
  });

  it('adds pictures sent for an accepted picture request to the album', async () => {
    const row = sim.world.requests.find(
      (r) => r.request_title === 'picture' && r.status === 'accepted' && r.receiver_id === demo.id,
    );
    expect(row).toBeDefined();
    const form = new FormData();
    form.append('images', png(), 'a.png');
    form.append('images', png(), 'b.png');
    const sent = await call('POST', `profile/upload-albums/${row?.id}`, sim.tokenFor(demo), form);
    expect(sent.body).toMatchObject({ success: true });
    const album = await call(
      'GET',
      `profile/get-albums/${demo.id}`,
      sim.world.issueToken(row?.sender_id ?? 0),
    );
    expect(album.body.albums).toHaveLength(2);
    const pending = sim.world.requests.find(
      (r) => r.request_title === 'picture' && r.status === 'pending',
    );
    const refused = await call(
      'POST',
      `profile/upload-albums/${pending?.id}`,
      sim.tokenFor(demo),
      form,
    );
    expect(refused.body).toMatchObject({ success: false });
  });

  it.each([
    ['the door package holder', demo, 3],
    ['a member without it', free, 0],
  ])('gives %s its door numbers', async (_label, account, count) => {
    const res = await call('GET', 'door-package/numbers', sim.tokenFor(account));
    expect(res.status).toBe(200);
    expect(res.body.data.numbers).toHaveLength(count);
  });
});
