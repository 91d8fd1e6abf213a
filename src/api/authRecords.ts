/** Requests and answers of the account operations. */
import type { ApiResponse } from './records';

/** The envelope of every answer here; only `status` "success" counts as success. */
export type AccountAnswer<T = unknown> = ApiResponse<T>;

/** `data` of the login and sign-up answers. */
export interface AuthData {
  /** The bearer token; the calling screen stores it with `setToken`. */
  token?: string;
  /** The member code; the calling screen stores it under "USERID". */
  user_code?: string;
  /** The account's state; "pending" while the profile wizard is not finished. */
  status?: string;
  [field: string]: unknown;
}

/** The older mobile-code flow tests the sign-up answer by `success`. */
export interface SignupAnswer extends ApiResponse<AuthData> {
  success?: boolean;
}

export type LoginAnswer = AccountAnswer<AuthData>;

/** The mobile code check answers with `success` in place of `status`. */
export interface VerifyAnswer {
  success?: boolean;
  USERID?: string | number;
  message?: string;
  [field: string]: unknown;
}

/** `data` of the reset code check. */
export interface ResetCodeData {
  resetToken?: string;
  [field: string]: unknown;
}

export interface SignupBody {
  email: string;
  password: string;
  /** With its country calling code, no blanks. */
  mobile_no: string;
}

export interface VerifyBody {
  mobile_no: string;
  mobile_otp: string;
}

export interface LoginBody {
  email: string;
  password: string;
}

export type LogoutDeviceBody = Record<string, never>;

export interface SendEmailOtpBody {
  email: string;
}

export interface VerifyOtpBody {
  email: string;
  otp: string;
}

export interface VerifyEmailOtpBody {
  otp: string;
}

export interface ForgotPasswordBody {
  email: string;
}

export interface ResetPasswordBody {
  resetToken: string;
  newPassword: string;
  confirmPassword: string;
}

export interface DeleteAccountBody {
  password: string;
}

export interface ReactivateAccountBody {
  email: string;
  password: string;
}
