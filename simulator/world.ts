// The simulated service's state and the rules by which its actions change it. Handlers translate
// HTTP into calls on this class; tests read it directly to check what an action did.

import { SIMULATOR_OTP } from './demoAccounts';
import { buildSeed, createRng, DEFAULT_SEED, emptySections, places } from './seed';
import {
  SECTION_NAMES,
  type ConnectionStatus,
  type DoorNumberRow,
  type MediaFile,
  type Member,
  type NotificationRow,
  type PackageRow,
  type PaymentMethodRow,
  type PrivacySettings,
  type PushRow,
  type ReportRow,
  type RequestRow,
  type RequestStatus,
  type RequestTitle,
  type SectionName,
  type SubscriptionRow,
  type UserType,
} from './types';

/** A refusal of the service: the handlers answer it with this status and message. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface WorldOptions {
  seed?: number;
  /** Clock for record times; tests may pin it. */
  now?: () => number;
}

export interface Page<T> {
  items: T[];
  page: number;
  limit: number;
  total: number;
  totalPages: number;
  hasMore: boolean;
}

export const REQUEST_TITLES: readonly RequestTitle[] = ['connection', 'picture', 'email', 'mobile'];
const USER_TYPES: readonly UserType[] = ['all', 'registered', 'connected'];
const PRIVACY_KEYS: readonly (keyof PrivacySettings)[] = [
  'seen_email_id',
  'seen_mobile_no',
  'seen_whatsapp_no',
  'seen_profile_pic',
];

/** Form fields that the service stores under another name or at the top level. */
const FIELD_RENAMES: Record<string, string> = {
  'family_background.brother_status': 'brother_marital_status',
  'family_background.sister_status': 'sister_marital_status',
};
const NUMERIC_FIELDS = new Set([
  'basic_information.age',
  'family_background.no_of_brother',
  'family_background.no_of_sister',
]);

export function paginate<T>(all: T[], page: number, limit: number): Page<T> {
  const safeLimit = limit > 0 ? limit : 10;
  const safePage = page > 0 ? page : 1;
  const start = (safePage - 1) * safeLimit;
  const totalPages = Math.max(1, Math.ceil(all.length / safeLimit));
  return {
    items: all.slice(start, start + safeLimit),
    page: safePage,
    limit: safeLimit,
    total: all.length,
    totalPages,
    hasMore: start + safeLimit < all.length,
  };
}

/** The answer's `pagination` block for a page of a list. */
export function paginationOf<T>(p: Page<T>) {
  return {
    page: p.page,
    limit: p.limit,
    total: p.total,
    totalPages: p.totalPages,
    hasMore: p.hasMore,
  };
}

export interface MatchCriteria {
  filter?: string;
  search?: string;
  name?: string;
  city?: string;
  age?: string;
  age_between?: string;
  marital_status?: string;
  user_cast?: string;
  edu_level?: string;
  field_of_study?: string;
  working_sector?: string;
  residence_country?: string;
  residence_state?: string;
  residence_city?: string;
}

export class World {
  members = new Map<number, Member>();
  requests: RequestRow[] = [];
  notifications: NotificationRow[] = [];
  packages: PackageRow[] = [];
  subscriptions: SubscriptionRow[] = [];
  paymentMethods: PaymentMethodRow[] = [];
  doorNumbers: DoorNumberRow[] = [];
  reports: ReportRow[] = [];
  pushes: PushRow[] = [];
  /** Pictures uploaded during the run, by media key. */
  uploads = new Map<string, MediaFile>();
  settings = { free_women_users: false };
  readonly places = places;

  private tokens = new Map<string, number>();
  private resetTokens = new Map<string, number>();
  private resetCodesSent = new Set<number>();
  private emailCodesSent = new Set<number>();
  private tokenRng = createRng(1);
  private counters = {
    member: 0,
    request: 0,
    notification: 0,
    subscription: 0,
    report: 0,
    upload: 0,
    token: 0,
  };
  private readonly seed: number;
  readonly now: () => number;

  constructor(options: WorldOptions = {}) {
    this.seed = options.seed ?? DEFAULT_SEED;
    this.now = options.now ?? Date.now;
    this.reset();
  }

  /** Back to the seeded state: every change, token and upload is dropped. */
  reset(): void {
    const data = buildSeed(this.seed, this.now());
    this.members = new Map(data.members.map((m) => [m.id, m]));
    this.requests = data.requests;
    this.notifications = data.notifications;
    this.packages = data.packages;
    this.subscriptions = data.subscriptions;
    this.paymentMethods = data.paymentMethods;
    this.doorNumbers = data.doorNumbers;
    this.settings = { free_women_users: data.freeWomen };
    this.reports = [];
    this.pushes = [];
    this.uploads = new Map();
    this.tokens = new Map();
    this.resetTokens = new Map();
    this.resetCodesSent = new Set();
    this.emailCodesSent = new Set();
    this.tokenRng = createRng(this.seed ^ 0x5eed);
    this.counters = {
      member: Math.max(...data.members.map((m) => m.id)),
      request: data.requests.length,
      notification: data.notifications.length,
      subscription: Math.max(0, ...data.subscriptions.map((s) => s.id)),
      report: 0,
      upload: 0,
      token: 0,
    };
  }

  private stamp(): string {
    return new Date(this.now()).toISOString();
  }

  // ---- members and sign-in ------------------------------------------------------------------

  member(id: number): Member {
    const found = this.members.get(id);
    if (!found || found.status === 'deleted') throw new ServiceError(404, 'User not found');
    return found;
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const m of this.members.values()) if (m.email.toLowerCase() === wanted) return m;
    return undefined;
  }

  memberByToken(token: string | null | undefined): Member | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    const found = id === undefined ? undefined : this.members.get(id);
    return found && found.status !== 'deleted' ? found : undefined;
  }

  /** A fresh bearer token for the member, as a login would give. */
  issueToken(memberId: number): string {
    this.member(memberId);
    this.counters.token += 1;
    let token = 'sim_';
    for (let i = 0; i < 32; i += 1) token += Math.floor(this.tokenRng() * 16).toString(16);
    token += `_${this.counters.token}`;
    this.tokens.set(token, memberId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  signUp(body: { email?: unknown; password?: unknown; mobile_no?: unknown }): Member {
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const mobile = typeof body.mobile_no === 'string' ? body.mobile_no.trim() : '';
    if (!email || !password || !mobile)
      throw new ServiceError(422, 'Email, password and mobile number are required');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      throw new ServiceError(422, 'Please enter a valid email address');
    if (password.length < 6) throw new ServiceError(422, 'Password must be at least 6 characters');
    if (!/^\+\d{8,15}$/.test(mobile))
      throw new ServiceError(422, 'Please enter a valid mobile number');
    if (this.memberByEmail(email)) throw new ServiceError(409, 'Email already registered');
    if ([...this.members.values()].some((m) => m.mobile_no === mobile))
      throw new ServiceError(409, 'Mobile number already registered');
    this.counters.member += 1;
    const id = this.counters.member;
    const member: Member = {
      id,
      user_code: `VM${1000 + id}`,
      email,
      password,
      mobile_no: mobile,
      status: 'pending',
      mobile_verified: false,
      email_verify: false,
      is_online: true,
      matchPercentage: 70,
      sections: emptySections(),
      privacy: {
        seen_email_id: 'connected',
        seen_mobile_no: 'connected',
        seen_whatsapp_no: 'connected',
        seen_profile_pic: 'all',
      },
      seen_photos: 'all',
      album: [],
      identity: {},
      wishlist: new Set(),
      blocked: new Set(),
      createdAt: this.stamp(),
    };
    this.members.set(id, member);
    return member;
  }

  verifyMobile(mobileNo: unknown, code: unknown): Member {
    const member = [...this.members.values()].find(
      (m) => m.mobile_no === mobileNo && m.status !== 'deleted',
    );
    if (!member) throw new ServiceError(404, 'Mobile number not found');
    if (String(code ?? '') !== SIMULATOR_OTP) throw new ServiceError(400, 'Invalid OTP');
    member.mobile_verified = true;
    return member;
  }

  login(email: unknown, password: unknown): { member: Member; token: string } {
    const member = typeof email === 'string' ? this.memberByEmail(email) : undefined;
    if (!member || member.password !== password)
      throw new ServiceError(401, 'Invalid email or password');
    if (member.status === 'deleted') throw new ServiceError(403, 'This account has been deleted');
    member.is_online = true;
    return { member, token: this.issueToken(member.id) };
  }

  sendEmailCode(member: Member, email: unknown): void {
    if (typeof email !== 'string' || email.trim().toLowerCase() !== member.email.toLowerCase()) {
      throw new ServiceError(422, 'Email does not match your account');
    }
    if (member.email_verify) throw new ServiceError(409, 'Email already verified');
    this.emailCodesSent.add(member.id);
  }

  verifyEmailCode(member: Member, otp: unknown): void {
    if (!this.emailCodesSent.has(member.id) || String(otp ?? '') !== SIMULATOR_OTP)
      throw new ServiceError(400, 'Invalid or expired OTP');
    this.emailCodesSent.delete(member.id);
    member.email_verify = true;
  }

  forgotPassword(email: unknown): void {
    const member = typeof email === 'string' ? this.memberByEmail(email) : undefined;
    if (!member || member.status === 'deleted')
      throw new ServiceError(404, 'No account found with this email');
    this.resetCodesSent.add(member.id);
  }

  verifyResetCode(email: unknown, otp: unknown): string {
    const member = typeof email === 'string' ? this.memberByEmail(email) : undefined;
    if (!member || !this.resetCodesSent.has(member.id) || String(otp ?? '') !== SIMULATOR_OTP) {
      throw new ServiceError(400, 'Invalid or expired OTP');
    }
    this.resetCodesSent.delete(member.id);
    this.counters.token += 1;
    const resetToken = `reset_${Math.floor(this.tokenRng() * 1e12).toString(36)}_${this.counters.token}`;
    this.resetTokens.set(resetToken, member.id);
    return resetToken;
  }

  resetPassword(body: {
    resetToken?: unknown;
    newPassword?: unknown;
    confirmPassword?: unknown;
  }): void {
    const memberId =
      typeof body.resetToken === 'string' ? this.resetTokens.get(body.resetToken) : undefined;
    if (memberId === undefined) throw new ServiceError(400, 'Invalid or expired reset token');
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 6)
      throw new ServiceError(422, 'Password must be at least 6 characters');
    if (body.newPassword !== body.confirmPassword)
      throw new ServiceError(422, 'Passwords do not match');
    this.member(memberId).password = body.newPassword;
    this.resetTokens.delete(body.resetToken as string);
  }

  deleteAccount(member: Member, password: unknown): void {
    if (member.password !== password) throw new ServiceError(400, 'Incorrect password');
    member.status = 'deleted';
    member.is_online = false;
    for (const [token, id] of this.tokens) if (id === member.id) this.tokens.delete(token);
  }

  reactivateAccount(email: unknown, password: unknown): Member {
    const member = typeof email === 'string' ? this.memberByEmail(email) : undefined;
    if (!member || member.password !== password)
      throw new ServiceError(401, 'Invalid email or password');
    if (member.status === 'deleted')
      member.status = this.isProfileComplete(member) ? 'active' : 'pending';
    return member;
  }

  // ---- profile -------------------------------------------------------------------------------

  private isProfileComplete(member: Member): boolean {
    return Boolean(member.sections.basic_information.name && member.sections.basic_information.sex);
  }

  completion(member: Member): number {
    let filled = 0;
    let total = 0;
    for (const section of SECTION_NAMES) {
      for (const value of Object.values(member.sections[section])) {
        total += 1;
        if (value !== '' && value !== null && value !== undefined) filled += 1;
      }
    }
    return total === 0 ? 0 : Math.round((filled / total) * 100);
  }

  /**
   * Applies a profile form: "section[field]" text parts, the picture parts and the plain parts.
   * `files` maps a part name to the media key of the stored upload.
   */
  updateProfile(member: Member, texts: [string, string][], files: Record<string, string>): void {
    for (const [name, value] of texts) {
      const match = /^([a-z_]+)\[([a-z_]+)\]$/.exec(name);
      if (match) {
        const [, section, field] = match as unknown as [string, string, string];
        if (!(SECTION_NAMES as readonly string[]).includes(section)) continue;
        if (section === 'basic_information' && field === 'mobile_no') {
          if (value) member.mobile_no = value;
          continue;
        }
        const key = `${section}.${field}`;
        const stored = FIELD_RENAMES[key] ?? field;
        const numeric =
          NUMERIC_FIELDS.has(key) && value.trim() !== '' && !Number.isNaN(Number(value));
        member.sections[section as SectionName][stored] = numeric ? Number(value) : value;
        continue;
      }
      if (name === 'seen_profile_pic' || name === 'seen_photos') {
        if (!(USER_TYPES as readonly string[]).includes(value))
          throw new ServiceError(422, `Invalid value for ${name}`);
        if (name === 'seen_profile_pic') member.privacy.seen_profile_pic = value as UserType;
        else member.seen_photos = value as UserType;
      } else if (name === 'isRegistered' && value === 'true') {
        if (member.status === 'pending') member.status = 'active';
      }
    }
    if (files.profileImage) member.sections.basic_information.profile_pic = files.profileImage;
    if (files.thumbnail) member.sections.basic_information.thumbnail = files.thumbnail;
    for (const part of ['selfie', 'frontIdCard', 'backIdCard']) {
      const key = files[part];
      if (key) member.identity[part] = key;
    }
  }

  updatePrivacy(member: Member, body: Record<string, unknown>): PrivacySettings {
    const changes: Partial<PrivacySettings> = {};
    for (const key of PRIVACY_KEYS) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'string' || !(USER_TYPES as readonly string[]).includes(value)) {
        throw new ServiceError(422, `Invalid value for ${key}`);
      }
      changes[key] = value as UserType;
    }
    if (Object.keys(changes).length === 0) throw new ServiceError(422, 'Nothing to update');
    Object.assign(member.privacy, changes);
    return { ...member.privacy };
  }

  storeUpload(bytes: Uint8Array, type: string, name: string): string {
    this.counters.upload += 1;
    const ext =
      /\.([a-z0-9]{1,5})$/i.exec(name)?.[1]?.toLowerCase() ??
      (type.includes('png') ? 'png' : 'jpg');
    const key = `uploads/${this.counters.upload}.${ext}`;
    this.uploads.set(key, { bytes, type: type || 'application/octet-stream' });
    return key;
  }

  // ---- relations -----------------------------------------------------------------------------

  private latestConnection(a: number, b: number): RequestRow | undefined {
    let latest: RequestRow | undefined;
    for (const row of this.requests) {
      if (row.request_title !== 'connection') continue;
      if (
        (row.sender_id === a && row.receiver_id === b) ||
        (row.sender_id === b && row.receiver_id === a)
      ) {
        if (!latest || row.id > latest.id) latest = row;
      }
    }
    return latest;
  }

  connection(viewer: Member, other: Member): { status: ConnectionStatus; request?: RequestRow } {
    const request = this.latestConnection(viewer.id, other.id);
    if (viewer.blocked.has(other.id)) return { status: 'blocked', request };
    if (!request) return { status: null };
    if (request.status === 'accepted') return { status: 'connected', request };
    if (request.status === 'rejected') return { status: 'rejected', request };
    if (request.sender_id === viewer.id) return { status: 'request_sent', request };
    return { status: request.legacyPending ? 'pending' : 'request_received', request };
  }

  isConnected(a: Member, b: Member): boolean {
    return this.latestConnection(a.id, b.id)?.status === 'accepted';
  }

  private granted(viewer: Member, owner: Member, title: RequestTitle): boolean {
    return this.requests.some(
      (r) =>
        r.request_title === title &&
        r.status === 'accepted' &&
        r.sender_id === viewer.id &&
        r.receiver_id === owner.id,
    );
  }

  /** Whether `viewer` may see a detail that `owner` shows to the given audience. */
  canSee(viewer: Member, owner: Member, audience: UserType, grant?: RequestTitle): boolean {
    if (viewer.id === owner.id) return true;
    if (audience === 'all' || audience === 'registered') return true;
    if (this.isConnected(viewer, owner)) return true;
    return grant ? this.granted(viewer, owner, grant) : false;
  }

  latestRequestStatus(viewer: Member, owner: Member, title: RequestTitle): RequestStatus | null {
    let latest: RequestRow | undefined;
    for (const r of this.requests) {
      if (
        r.request_title === title &&
        r.sender_id === viewer.id &&
        r.receiver_id === owner.id &&
        (!latest || r.id > latest.id)
      )
        latest = r;
    }
    return latest?.status ?? null;
  }

  /** Members shown to `viewer`: the other sex, finished accounts, not those who blocked the viewer. */
  candidates(viewer: Member): Member[] {
    const sex = String(viewer.sections.basic_information.sex).toLowerCase();
    return [...this.members.values()].filter(
      (m) =>
        m.id !== viewer.id &&
        m.status === 'active' &&
        !m.blocked.has(viewer.id) &&
        (sex === '' || String(m.sections.basic_information.sex).toLowerCase() !== sex),
    );
  }

  private byScore(list: Member[]): Member[] {
    return [...list].sort((a, b) => b.matchPercentage - a.matchPercentage || a.id - b.id);
  }

  matches(viewer: Member, criteria: MatchCriteria): Member[] {
    const filter = criteria.filter ?? 'all';
    const wanted: Record<string, ConnectionStatus[]> = {
      accepted: ['connected'],
      sent: ['request_sent'],
      received: ['request_received', 'pending'],
    };
    const text = (v: unknown) => String(v ?? '').toLowerCase();
    const given = (v: string | undefined): v is string =>
      v !== undefined && v !== '' && v.toLowerCase() !== 'any';
    let list = this.candidates(viewer);
    if (wanted[filter])
      list = list.filter((m) => wanted[filter]?.includes(this.connection(viewer, m).status));
    if (given(criteria.search)) {
      // The search field offers name, age, city and country.
      const wanted = criteria.search.trim().toLowerCase();
      list = list.filter((m) => {
        const { basic_information: basic, residence_information: place } = m.sections;
        return (
          text(basic.name).includes(wanted) ||
          text(basic.age) === wanted ||
          [place.residence_city, place.hometown_city, place.residence_country].some((p) =>
            text(p).includes(wanted),
          )
        );
      });
    }
    if (given(criteria.name)) {
      const name = criteria.name.toLowerCase();
      list = list.filter((m) => text(m.sections.basic_information.name).includes(name));
    }
    if (given(criteria.city)) {
      const city = criteria.city.toLowerCase();
      list = list.filter((m) =>
        [
          m.sections.residence_information.residence_city,
          m.sections.residence_information.hometown_city,
        ].some((c) => text(c) === city),
      );
    }
    if (given(criteria.age))
      list = list.filter((m) => String(m.sections.basic_information.age) === criteria.age);
    if (given(criteria.age_between)) {
      const [low, high] = criteria.age_between.split('-').map((part) => Number(part.trim()));
      if (low !== undefined && high !== undefined && !Number.isNaN(low) && !Number.isNaN(high)) {
        list = list.filter((m) => {
          const age = Number(m.sections.basic_information.age);
          return age >= low && age <= high;
        });
      }
    }
    const exact: [string | undefined, (m: Member) => unknown][] = [
      [criteria.marital_status, (m) => m.sections.basic_information.marital_status],
      [criteria.user_cast, (m) => m.sections.religion_ethnicity.user_cast],
      [criteria.edu_level, (m) => m.sections.education_profession.edu_level],
      [criteria.field_of_study, (m) => m.sections.education_profession.degree],
      [criteria.working_sector, (m) => m.sections.education_profession.working_sector],
      [criteria.residence_country, (m) => m.sections.residence_information.residence_country],
      [criteria.residence_state, (m) => m.sections.residence_information.residence_state],
      [criteria.residence_city, (m) => m.sections.residence_information.residence_city],
    ];
    for (const [value, read] of exact) {
      if (!given(value)) continue;
      const wantedValue = value.toLowerCase();
      list = list.filter((m) => text(read(m)) === wantedValue);
    }
    return this.byScore(list);
  }

  perfectMatches(viewer: Member): Member[] {
    return this.byScore(
      this.candidates(viewer).filter((m) => {
        const status = this.connection(viewer, m).status;
        return m.matchPercentage >= 80 && status !== 'blocked' && status !== 'rejected';
      }),
    );
  }

  dashboardStats(viewer: Member) {
    const statuses = this.candidates(viewer).map((m) => this.connection(viewer, m).status);
    const count = (...wanted: ConnectionStatus[]) =>
      statuses.filter((s) => wanted.includes(s)).length;
    return {
      perfect_matches: this.perfectMatches(viewer).length,
      accepted_requests: count('connected'),
      send_requests: count('request_sent'),
      received_requests: count('request_received', 'pending'),
    };
  }

  toggleWishlist(viewer: Member, otherId: number): boolean {
    this.other(viewer, otherId);
    if (viewer.wishlist.has(otherId)) {
      viewer.wishlist.delete(otherId);
      return false;
    }
    viewer.wishlist.add(otherId);
    return true;
  }

  block(viewer: Member, otherId: number): void {
    this.other(viewer, otherId);
    viewer.blocked.add(otherId);
  }

  unblock(viewer: Member, otherId: number): void {
    this.other(viewer, otherId);
    viewer.blocked.delete(otherId);
  }

  wishlistMembers(viewer: Member): Member[] {
    return [...viewer.wishlist]
      .map((id) => this.members.get(id))
      .filter((m): m is Member => !!m && m.status === 'active');
  }

  blockedMembers(viewer: Member): Member[] {
    return [...viewer.blocked]
      .map((id) => this.members.get(id))
      .filter((m): m is Member => !!m && m.status !== 'deleted');
  }

  private other(viewer: Member, otherId: number): Member {
    if (!Number.isInteger(otherId)) throw new ServiceError(400, 'Invalid user id');
    if (otherId === viewer.id) throw new ServiceError(422, 'You cannot do this to yourself');
    return this.member(otherId);
  }

  // ---- requests ------------------------------------------------------------------------------

  createRequest(viewer: Member, title: unknown, receiverId: unknown): RequestRow {
    if (typeof title !== 'string' || !(REQUEST_TITLES as readonly string[]).includes(title)) {
      throw new ServiceError(422, 'Invalid request title');
    }
    const receiver = this.other(viewer, Number(receiverId));
    if (receiver.blocked.has(viewer.id) || viewer.blocked.has(receiver.id))
      throw new ServiceError(422, 'You cannot send a request to this user');
    const kind = title as RequestTitle;
    const open = this.requests.find(
      (r) =>
        r.request_title === kind &&
        r.status !== 'rejected' &&
        (kind === 'connection'
          ? (r.sender_id === viewer.id && r.receiver_id === receiver.id) ||
            (r.sender_id === receiver.id && r.receiver_id === viewer.id)
          : r.sender_id === viewer.id && r.receiver_id === receiver.id),
    );
    if (open)
      throw new ServiceError(
        409,
        open.status === 'accepted' ? 'Request already accepted' : 'Request already sent',
      );
    if (kind !== 'connection' && !this.isConnected(viewer, receiver)) {
      throw new ServiceError(422, 'You must be connected to send this request');
    }
    this.counters.request += 1;
    const at = this.stamp();
    const row: RequestRow = {
      id: this.counters.request,
      request_title: kind,
      status: 'pending',
      sender_id: viewer.id,
      receiver_id: receiver.id,
      createdAt: at,
      updatedAt: at,
    };
    this.requests.push(row);
    this.notify(
      receiver.id,
      `New ${kind} request`,
      `${this.nameOf(viewer)} sent you a ${kind} request`,
      {
        screen: 'PartnerProfile',
        admin_notification: false,
        user_profile_pic: String(viewer.sections.basic_information.profile_pic),
      },
    );
    return row;
  }

  updateRequest(viewer: Member, requestId: unknown, title: unknown, status: unknown): RequestRow {
    const row = this.requests.find((r) => r.id === Number(requestId));
    if (!row) throw new ServiceError(404, 'Request not found');
    if (title !== undefined && title !== row.request_title)
      throw new ServiceError(422, 'Request title does not match');
    if (status !== 'accepted' && status !== 'rejected')
      throw new ServiceError(422, 'Status must be accepted or rejected');
    if (row.receiver_id !== viewer.id)
      throw new ServiceError(422, 'Only the receiver can answer this request');
    if (row.status !== 'pending') throw new ServiceError(409, `Request already ${row.status}`);
    row.status = status;
    row.updatedAt = this.stamp();
    delete row.legacyPending;
    this.notify(
      row.sender_id,
      `Request ${status}`,
      `${this.nameOf(viewer)} ${status} your ${row.request_title} request`,
      {
        screen: 'PartnerProfile',
        admin_notification: false,
        user_profile_pic: String(viewer.sections.basic_information.profile_pic),
      },
    );
    return row;
  }

  requestsOf(viewer: Member, title: string, status: string): RequestRow[] {
    return this.requests
      .filter(
        (r) =>
          (r.sender_id === viewer.id || r.receiver_id === viewer.id) &&
          (title === '' || r.request_title === title) &&
          (status === '' || r.status === status),
      )
      .sort((a, b) => b.id - a.id);
  }

  deleteConnection(viewer: Member, otherId: number): void {
    const other = this.other(viewer, otherId);
    const before = this.requests.length;
    this.requests = this.requests.filter(
      (r) =>
        !(
          r.request_title === 'connection' &&
          r.status === 'accepted' &&
          ((r.sender_id === viewer.id && r.receiver_id === other.id) ||
            (r.sender_id === other.id && r.receiver_id === viewer.id))
        ),
    );
    if (this.requests.length === before) throw new ServiceError(404, 'Connection not found');
  }

  // ---- notifications -------------------------------------------------------------------------

  nameOf(member: Member): string {
    return String(member.sections.basic_information.name || member.user_code);
  }

  notify(
    userId: number,
    title: string,
    body: string,
    data: NotificationRow['data'],
  ): NotificationRow {
    this.counters.notification += 1;
    const row: NotificationRow = {
      id: this.counters.notification,
      user_id: userId,
      title,
      body,
      is_read: false,
      createdAt: this.stamp(),
      data,
    };
    this.notifications.push(row);
    return row;
  }

  notificationsOf(viewer: Member): NotificationRow[] {
    return this.notifications
      .filter((n) => n.user_id === viewer.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  private ownNotification(viewer: Member, id: number): NotificationRow {
    const row = this.notifications.find((n) => n.id === id && n.user_id === viewer.id);
    if (!row) throw new ServiceError(404, 'Notification not found');
    return row;
  }

  readNotification(viewer: Member, id: number): NotificationRow {
    const row = this.ownNotification(viewer, id);
    row.is_read = true;
    return row;
  }

  deleteNotification(viewer: Member, id: number): void {
    const row = this.ownNotification(viewer, id);
    this.notifications = this.notifications.filter((n) => n !== row);
  }

  sendPush(viewer: Member, body: Record<string, unknown>, deviceId: string | null): PushRow {
    const target = this.other(viewer, Number(body.target_id));
    const title = typeof body.title === 'string' ? body.title : '';
    const text = typeof body.body === 'string' ? body.body : '';
    if (!title && !text) throw new ServiceError(422, 'Title or body is required');
    const data =
      body.data && typeof body.data === 'object' ? (body.data as Record<string, unknown>) : {};
    const push: PushRow = {
      sender_id: viewer.id,
      target_id: target.id,
      title,
      body: text,
      data,
      device_id: deviceId,
    };
    this.pushes.push(push);
    this.notify(target.id, title, text, {
      screen: typeof data.screen === 'string' ? data.screen : undefined,
      custom_key: typeof data.custom_key === 'string' ? data.custom_key : undefined,
      admin_notification: false,
      user_profile_pic: String(viewer.sections.basic_information.profile_pic),
    });
    return push;
  }

  // ---- membership ----------------------------------------------------------------------------

  subscriptionsOf(member: Member): SubscriptionRow[] {
    // Newest first, as the service lists them: a new purchase comes before an approved one.
    return this.subscriptions.filter((s) => s.user_id === member.id).sort((a, b) => b.id - a.id);
  }

  packageOf(id: number): PackageRow | undefined {
    return this.packages.find((p) => p.id === id);
  }

  createSubscription(
    member: Member,
    packageId: unknown,
    receipt: string | undefined,
  ): SubscriptionRow {
    const pkg = this.packageOf(Number(packageId));
    if (!pkg) throw new ServiceError(404, 'Package not found');
    if (!pkg.is_active) throw new ServiceError(422, 'This package is not available');
    if (!receipt) throw new ServiceError(422, 'Payment receipt is required');
    this.counters.subscription += 1;
    const at = this.stamp();
    const row: SubscriptionRow = {
      id: this.counters.subscription,
      user_id: member.id,
      package_id: pkg.id,
      status: 'pending',
      receipt,
      start_date: null,
      end_date: null,
      createdAt: at,
      updatedAt: at,
    };
    this.subscriptions.push(row);
    this.notify(
      member.id,
      'Payment received',
      `Your payment for ${pkg.package_name} is under review`,
      { screen: 'Subscription', admin_notification: false },
    );
    return row;
  }

  /** The staff's review of a payment; not reachable over the app's routes. */
  reviewSubscription(id: number, status: 'approved' | 'rejected'): SubscriptionRow {
    const row = this.subscriptions.find((s) => s.id === id);
    if (!row) throw new ServiceError(404, 'Subscription not found');
    const pkg = this.packageOf(row.package_id);
    row.status = status;
    row.updatedAt = this.stamp();
    if (status === 'approved') {
      row.start_date = this.stamp().slice(0, 10);
      const days = pkg?.package_duration ?? 0;
      row.end_date =
        days > 0 ? new Date(this.now() + days * 86_400_000).toISOString().slice(0, 10) : null;
    }
    this.notify(
      row.user_id,
      `Subscription ${status}`,
      `Your ${pkg?.package_name ?? 'package'} was ${status}`,
      { screen: 'Subscription', admin_notification: false },
    );
    return row;
  }

  hasApproved(member: Member, kind: 'door' | 'ads' | 'normal'): boolean {
    return this.subscriptionsOf(member).some((s) => {
      const name = (this.packageOf(s.package_id)?.package_name ?? '').toLowerCase();
      const k = name === 'no ads' ? 'ads' : name === 'door package' ? 'door' : 'normal';
      return k === kind && s.status === 'approved';
    });
  }

  doorNumbersOf(member: Member): DoorNumberRow[] {
    const female = String(member.sections.basic_information.sex).toLowerCase() === 'female';
    if (!this.hasApproved(member, 'door') && !(female && this.settings.free_women_users)) return [];
    return this.doorNumbers.filter((d) => d.owner_id === member.id);
  }

  // ---- albums and reports --------------------------------------------------------------------

  albumOf(viewer: Member, memberId: number): string[] {
    const owner = this.member(memberId);
    return this.canSee(viewer, owner, owner.seen_photos, 'picture') ? [...owner.album] : [];
  }

  uploadAlbum(viewer: Member, requestId: number, keys: string[]): void {
    const row = this.requests.find((r) => r.id === requestId);
    if (!row || row.request_title !== 'picture')
      throw new ServiceError(404, 'Picture request not found');
    if (row.receiver_id !== viewer.id || row.status !== 'accepted')
      throw new ServiceError(422, 'Pictures can be sent only for an accepted request you received');
    if (keys.length === 0) throw new ServiceError(422, 'No images were uploaded');
    viewer.album.push(...keys);
    this.notify(row.sender_id, 'New pictures', `${this.nameOf(viewer)} sent you pictures`, {
      screen: 'PartnerProfile',
      admin_notification: false,
      user_profile_pic: String(viewer.sections.basic_information.profile_pic),
    });
  }

  report(viewer: Member, body: Record<string, unknown>): ReportRow {
    const target = this.other(viewer, Number(body.report_user_id));
    const description =
      typeof body.detail_report_description === 'string' ? body.detail_report_description : '';
    const title = typeof body.allegation_title === 'string' ? body.allegation_title : null;
    if (!title && !description.trim())
      throw new ServiceError(422, 'Please choose a reason or describe the problem');
    this.counters.report += 1;
    const row: ReportRow = {
      id: this.counters.report,
      reporter_id: viewer.id,
      report_user_id: target.id,
      allegation_title: title,
      detail_report_description: description,
      createdAt: this.stamp(),
    };
    this.reports.push(row);
    return row;
  }
}
