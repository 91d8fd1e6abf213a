import { demoAccounts, SIMULATOR_OTP } from './demoAccounts';
import { startTestSimulator } from './jest';

const sim = startTestSimulator();
const api = sim.apiBase;

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${api}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

async function get(path: string, token?: string) {
  const res = await fetch(`${api}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: await res.json() };
}

describe('bearer-token check', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'sim_not-a-token'],
    ['an empty token', ''],
  ])('answers 401 with %s', async (_label, token) => {
    const res = await get('profile/get-profile', token);
    expect(res).toEqual({ status: 401, body: { status: 'error', message: 'Unauthorized' } });
  });

  it.each([
    'auth/signup',
    'verify',
    'auth/forgot-password',
    'auth/login',
    'auth/verify-otp',
    'auth/reset-password/',
  ])('lets %s through without a token', async (path) => {
    const res = await post(path, {});
    expect(res.body.message).not.toBe('Unauthorized');
  });

  it('stops accepting a token after logout', async () => {
    const token = sim.tokenFor();
    expect((await post('devices/logout-device', {}, token)).status).toBe(200);
    expect((await post('devices/logout-device', {}, token)).status).toBe(401);
  });
});

describe('login', () => {
  it('answers the demo member with a token, member code and account status', async () => {
    const { email, password, user_code } = demoAccounts.member;
    const res = await post('auth/login', { email, password });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      status: 'success',
      message: 'Login successful',
      data: { user_code, status: 'active' },
    });
    expect(sim.world.memberByToken(res.body.data.token)?.id).toBe(demoAccounts.member.id);
  });

  it('reports "pending" for the account whose wizard is not finished', async () => {
    const { email, password } = demoAccounts.pending;
    expect((await post('auth/login', { email, password })).body.data.status).toBe('pending');
  });

  it('refuses a wrong password with 401 and the reason', async () => {
    const res = await post('auth/login', { email: demoAccounts.member.email, password: 'wrong' });
    expect(res).toEqual({
      status: 401,
      body: { status: 'error', message: 'Invalid email or password' },
    });
  });
});

describe('sign-up and the mobile code', () => {
  const body = { email: 'new@velmaris.test', password: 'Secret@12', mobile_no: '+923009998877' };

  it('creates a pending account that can sign in and confirm its number', async () => {
    const res = await post('auth/signup', body);
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject({
      status: 'success',
      success: true,
      data: { status: 'pending' },
    });
    const userCode = res.body.data.user_code;
    expect((await get('profile/get-profile', res.body.data.token)).status).not.toBe(401);

    const wrong = await post('verify', { mobile_no: body.mobile_no, mobile_otp: '0000' });
    expect(wrong).toMatchObject({ status: 400, body: { success: false } });
    const right = await post('verify', { mobile_no: body.mobile_no, mobile_otp: SIMULATOR_OTP });
    expect(right).toMatchObject({ status: 200, body: { success: true, USERID: userCode } });

    expect((await post('auth/login', { email: body.email, password: body.password })).status).toBe(
      200,
    );
  });

  it.each([
    ['an e-mail already registered', { ...body, email: demoAccounts.member.email }, 409],
    ['a missing password', { ...body, password: '' }, 422],
    ['a malformed mobile number', { ...body, mobile_no: '0300 1234' }, 422],
  ])('refuses %s with success false', async (_label, input, status) => {
    const res = await post('auth/signup', input);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ status: 'error', success: false });
    expect(typeof res.body.message).toBe('string');
  });
});

describe('password reset', () => {
  const email = demoAccounts.noMembership.email;

  it('runs code request, code check and new password without a token', async () => {
    expect((await post('auth/forgot-password', { email })).status).toBe(200);
    const checked = await post('auth/verify-otp', { email, otp: SIMULATOR_OTP });
    const resetToken = checked.body.data.resetToken;
    expect(typeof resetToken).toBe('string');
    const reset = await post('auth/reset-password/', {
      resetToken,
      newPassword: 'Fresh@123',
      confirmPassword: 'Fresh@123',
    });
    expect(reset.body).toMatchObject({ status: 'success' });
    expect((await post('auth/login', { email, password: 'Fresh@123' })).status).toBe(200);
    // The reset token is single-use.
    const again = await post('auth/reset-password/', {
      resetToken,
      newPassword: 'Other@123',
      confirmPassword: 'Other@123',
    });
    expect(again.status).toBe(400);
  });

  it.each([
    [
      'an unknown address',
      async () => post('auth/forgot-password', { email: 'nobody@velmaris.test' }),
      404,
    ],
    [
      'a code before any was sent',
      async () => post('auth/verify-otp', { email, otp: SIMULATOR_OTP }),
      400,
    ],
    [
      'an unknown reset token',
      async () =>
        post('auth/reset-password/', {
          resetToken: 'x',
          newPassword: 'Fresh@123',
          confirmPassword: 'Fresh@123',
        }),
      400,
    ],
  ])('refuses %s', async (_label, call, status) => {
    expect((await call()).status).toBe(status);
  });
});

describe('e-mail verification and account deletion', () => {
  it('marks the address verified after the right code', async () => {
    const token = sim.tokenFor(demoAccounts.noMembership);
    sim.world.member(demoAccounts.noMembership.id).email_verify = false;
    expect(
      (await post('auth/send-email-otp', { email: demoAccounts.noMembership.email }, token)).status,
    ).toBe(200);
    expect((await post('auth/verify-email-otp', { otp: '9999' }, token)).status).toBe(400);
    expect((await post('auth/verify-email-otp', { otp: SIMULATOR_OTP }, token)).status).toBe(200);
    expect(sim.world.member(demoAccounts.noMembership.id).email_verify).toBe(true);
  });

  it('deletes the account, ends its sessions and lets it be reactivated', async () => {
    const { email, password } = demoAccounts.noMembership;
    const token = sim.tokenFor(demoAccounts.noMembership);
    expect((await post('auth/delete-account', { password: 'wrong' }, token)).status).toBe(400);
    expect((await post('auth/delete-account', { password }, token)).status).toBe(200);
    expect((await get('profile/get-profile', token)).status).toBe(401);
    expect((await post('auth/login', { email, password })).status).toBe(403);
    expect((await post('auth/reactivate-account', { email, password })).status).toBe(200);
    expect((await post('auth/login', { email, password })).status).toBe(200);
  });
});

describe('reset between tests', () => {
  it('first changes the world', async () => {
    await post('auth/signup', {
      email: 'later@velmaris.test',
      password: 'Secret@12',
      mobile_no: '+923001231231',
    });
    expect(sim.world.memberByEmail('later@velmaris.test')).toBeDefined();
  });

  it('then finds it back at its seed', () => {
    expect(sim.world.memberByEmail('later@velmaris.test')).toBeUndefined();
  });
});
