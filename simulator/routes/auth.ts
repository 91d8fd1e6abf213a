// Account routes: sign-up with the mobile code, login and logout, the e-mail codes, the password
// reset and account deletion.

import { HttpResponse } from 'msw';

import { fail, ok, readJson, type Router } from '../envelope';
import { ServiceError, type World } from '../world';

export function authRoutes({ publicRoute, memberRoute }: Router, world: World) {
  return [
    // The sign-up answer carries `success` beside `status`: the mobile-code flow tests it.
    publicRoute('post', 'auth/signup', async ({ request }) => {
      try {
        const member = world.signUp(await readJson(request));
        const token = world.issueToken(member.id);
        return ok(
          { token, user_code: member.user_code, status: member.status },
          'Account created. A verification code has been sent to your mobile number',
          { success: true },
          201,
        );
      } catch (error) {
        if (error instanceof ServiceError)
          return fail(error.status, error.message, { success: false });
        throw error;
      }
    }),

    publicRoute('post', 'verify', async ({ request }) => {
      const body = await readJson(request);
      try {
        const member = world.verifyMobile(body.mobile_no, body.mobile_otp);
        return HttpResponse.json({
          success: true,
          status: 'success',
          message: 'Mobile number verified successfully',
          USERID: member.user_code,
        });
      } catch (error) {
        if (error instanceof ServiceError)
          return fail(error.status, error.message, { success: false });
        throw error;
      }
    }),

    publicRoute('post', 'auth/login', async ({ request }) => {
      const body = await readJson(request);
      const { member, token } = world.login(body.email, body.password);
      return ok({ token, user_code: member.user_code, status: member.status }, 'Login successful');
    }),

    memberRoute('post', 'devices/logout-device', ({ member, token }) => {
      world.revokeToken(token);
      member.is_online = false;
      return ok(null, 'Logged out successfully');
    }),

    memberRoute('post', 'auth/send-email-otp', async ({ request, member }) => {
      world.sendEmailCode(member, (await readJson(request)).email);
      return ok(null, 'A verification code has been sent to your email');
    }),

    memberRoute('post', 'auth/verify-email-otp', async ({ request, member }) => {
      world.verifyEmailCode(member, (await readJson(request)).otp);
      return ok({ email_verify: true }, 'Email verified successfully');
    }),

    // The password reset serves members who cannot sign in, so its three steps need no token.
    publicRoute('post', 'auth/forgot-password', async ({ request }) => {
      world.forgotPassword((await readJson(request)).email);
      return ok(null, 'A verification code has been sent to your email');
    }),

    publicRoute('post', 'auth/verify-otp', async ({ request }) => {
      const body = await readJson(request);
      return ok(
        { resetToken: world.verifyResetCode(body.email, body.otp) },
        'OTP verified successfully',
      );
    }),

    publicRoute('post', 'auth/reset-password/', async ({ request }) => {
      world.resetPassword(await readJson(request));
      return ok(null, 'Password reset successfully');
    }),

    memberRoute('post', 'auth/delete-account', async ({ request, member }) => {
      world.deleteAccount(member, (await readJson(request)).password);
      return ok(null, 'Account deleted successfully');
    }),

    // Carries its own credentials: a deleted account has no valid token left.
    publicRoute('post', 'auth/reactivate-account', async ({ request }) => {
      const body = await readJson(request);
      const member = world.reactivateAccount(body.email, body.password);
      return ok(
        { user_code: member.user_code, status: member.status },
        'Account reactivated successfully',
      );
    }),
  ];
}
