import { settings } from '../config/settings';

/** The REST base address; every relative path below hangs off it. */
export const BASE_URL = `${settings.apiHost}/api/v2/`;

/**
 * Relative paths of the REST server, without a leading "/". A path ending in "/" takes its
 * identifier directly; "auth/reset-password/" is sent with the trailing "/" and nothing behind it.
 */
export const END_POINT = {
  blockUser: 'users/block-user',
  unBlockUser: 'users/unblock-user',
  getBlockUser: 'users/get-block-users',
  addInWishlist: 'users/toggle-user-wishlist',
  whishlist: 'users/get-wishlist-users',
  signup: 'auth/signup',
  verify: 'verify',
  privacy_setting: 'settings/get-privacy-settings',
  update_privacy_setting: 'settings/update-privacy-settings',
  login: 'auth/login',
  logout: 'devices/logout-device',
  sendemailverify: 'auth/send-email-otp',
  emailverification: 'auth/verify-otp',
  verify_email_otp: 'auth/verify-email-otp',
  forgotpassword: 'auth/forgot-password',
  resetpassword: 'auth/reset-password/',
  registration: 'profile/update-user-profile',
  countries: 'common/get-countries',
  states: 'common/get-states/',
  cities: 'common/get-cities/',
  myprofile: 'profile/get-profile',
  deleteaccount: 'auth/delete-account',
  reactivate_account: 'auth/reactivate-account',
  getRequestBy: 'request/get-all-requests',
  updateRequest: 'request/update-request',
  create_connections: 'request/create-request',
  delete_connection: 'conn/delete-connection',
  editprofile: 'editprofile',
  getpackages: 'packages/get-packages',
  bankdetails: 'payment-methods/get-payment-methods',
  upgrade: 'upgrade/',
  get_numbers: 'door-package/numbers',
  get_3_numbers: 'door-package/request-numbers',
  door_package_isSubscribed: 'door-package/door-package-status',
  makenewpayment: 'subscriptions/create-subscription',
  paymenthistory: 'payment-history',
  mysubscription: 'subscriptions/get-subscription',
  sendnotification: 'notification/send-notifications',
  notification: 'notification/get-notifications',
  delete_notification: 'notification/delete-notification/',
  read_notification: 'notification/read-notification/',
  matches: 'matches/get-matches',
  perfect_matches: 'matches/perfect-matches',
  getProfileById: 'profile/get-user-profile/',
  uploadAlbums: 'profile/upload-albums/',
  getAlbums: 'profile/get-albums/',
  reportusers: 'report/create-report',
  chat_send_media: 'chat/send-media',
  chat_send_message: 'chat/send-message',
  chat_get_conversations: 'chat/get-conversations',
  chat_unread_chat_count: 'chat/get-unread-count',
  conversations_messages: 'chat/get-conversations-messages',
  get_chat_by_user_id: 'chat/conversations/user',
  marked_read: 'chat/conversations',
  delete_message_by_message_id: 'chat/delete-messages',
  free_female: 'settings/free-women-users/public',
  dashboard_length: 'request/get-dashboard-stats',
  sendconnectrequest: 'send-request/',
  sendpicturerequest: 'picture-request/',
  sendemailrequest: 'email-request/',
  sendmobilerequest: 'mobile-request/',
  acceptconnectrequest: 'accept-request',
  acceptpicturerequest: 'accept-picture-request',
  acceptemailrequest: 'accept-email-request',
  acceptmobilerequest: 'accept-mobile-request',
  specialpackage: 'special/read',
} as const;

export type EndpointKey = keyof typeof END_POINT;

/** A value put into a path or a query string. */
export type PathValue = string | number;

/**
 * The path of `key` with identifiers appended, each one URL-encoded as a segment of its own, so
 * an identifier from a server answer or a screen can never reach another route or add a query.
 * A path ending in "/" takes the first identifier directly; any other path gets a "/" in between.
 * Several identifiers (a country and a state code) become consecutive segments. "." and ".."
 * survive encoding and would climb the path, so they are refused.
 */
export function endpointPath(key: EndpointKey, ...identifiers: PathValue[]): string {
  const path: string = END_POINT[key];
  if (identifiers.length === 0) return path;
  const segments = identifiers
    .map((id) => {
      const text = String(id);
      if (text === '.' || text === '..') throw new Error('Invalid path identifier');
      return encodeURIComponent(text);
    })
    .join('/');
  return path.endsWith('/') ? `${path}${segments}` : `${path}/${segments}`;
}

/**
 * `path` followed by a query string of the given fields; empty values (undefined, null) are left
 * out and every name and value is URL-encoded.
 */
export function withQuery(
  path: string,
  query: Record<string, PathValue | boolean | null | undefined>,
): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
