/**
 * Records as the service sends and takes them. Readers use the fields named here; the server may
 * send more, and records are kept exactly as they arrive (the completeness bars count every field).
 */

/** The server passes identifiers on as numbers or texts; the app never converts them. */
export type Id = number | string;

export interface Pagination {
  /** Match lists: true while further pages exist. */
  hasMore?: boolean;
  /** Notification list. */
  totalPages?: number;
  [key: string]: unknown;
}

/** The answer envelope. Only `status` "success" counts as success. */
export interface ApiResponse<T = unknown> {
  status?: string;
  message?: string;
  data?: T;
  pagination?: Pagination;
  [key: string]: unknown;
}

/** A failure's value when no answer came, or the answer carried nothing usable. */
export interface MessageRecord {
  message: string;
}

export interface StatusFalse {
  status: false;
}

// ---- Profile ----

export interface BasicInformation {
  name?: string;
  sex?: string;
  dob?: string;
  age?: number | string;
  height?: string;
  marital_status?: string;
  skin_tone?: string;
  any_disability?: string;
  nationality?: string;
  whatsapp_no?: string;
  profile_pic?: string;
  thumbnail?: string;
  [key: string]: unknown;
}

export interface ReligionEthnicity {
  religion?: string;
  sect_firqa?: string;
  community?: string;
  user_cast?: string;
  [key: string]: unknown;
}

export interface FamilyBackground {
  father_name?: string;
  father_status?: string;
  father_company_name?: string;
  father_designation?: string;
  mother_status?: string;
  no_of_brother?: number | string;
  no_of_sister?: number | string;
  occu_of_bro_sis?: string;
  /** What the form sends as `brother_status` comes back under this name. */
  brother_marital_status?: string;
  /** What the form sends as `sister_status` comes back under this name. */
  sister_marital_status?: string;
  [key: string]: unknown;
}

export interface EducationProfession {
  edu_level?: string;
  degree?: string;
  institute?: string;
  edu_summary?: string;
  working_sector?: string;
  profession_job?: string;
  total_income?: string;
  [key: string]: unknown;
}

/** Place fields hold names, never codes. */
export interface ResidenceInformation {
  residence_living_status?: string;
  residence_status?: string;
  residence_size?: string;
  residence_country?: string;
  residence_state?: string;
  residence_city?: string;
  residence_area?: string;
  hometown_living_status?: string;
  hometown_status?: string;
  hometown_size?: string;
  hometown_country?: string;
  hometown_state?: string;
  hometown_city?: string;
  hometown_area?: string;
  [key: string]: unknown;
}

export interface PartnerPreferences {
  /** "lowest - highest": a hyphen with a blank on each side. */
  partner_age_between?: string;
  partner_marital_status?: string;
  partner_nationality?: string;
  partner_religion?: string;
  partner_sect_firqa?: string;
  partner_community?: string;
  partner_cast?: string;
  partner_skintone?: string;
  partner_any_disability?: string;
  partner_edu_level?: string;
  partner_degree?: string;
  partner_working_sector?: string;
  partner_profession_job?: string;
  partner_residence_status?: string;
  partner_residence_country?: string;
  partner_residence_state?: string;
  partner_residence_city?: string;
  [key: string]: unknown;
}

/** A member's profile: the own one ("profile/get-profile") or another's. */
export interface ProfileRecord {
  id: Id;
  user_code?: string;
  email?: string;
  mobile_no?: string;
  email_verify?: boolean;
  is_online?: boolean;
  mobile_request_status?: string | null;
  profile_completion_percentage?: number;
  basic_information?: BasicInformation;
  religion_ethnicity?: ReligionEthnicity;
  family_background?: FamilyBackground;
  education_profession?: EducationProfession;
  residence_information?: ResidenceInformation;
  partner_preferences?: PartnerPreferences;
  [key: string]: unknown;
}

/** Who may see a contact detail or a picture. */
export type UserType = 'all' | 'registered' | 'connected';

export interface PrivacySettings {
  seen_email_id?: UserType | string;
  seen_mobile_no?: UserType | string;
  seen_whatsapp_no?: UserType | string;
  seen_profile_pic?: UserType | string;
}

export interface CountryRecord {
  name: string;
  /** Used to ask for the country's states and cities. */
  isoCode: string;
}

export interface StateRecord {
  name: string;
  isoCode: string;
}

export interface CityRecord {
  name: string;
}

/** The `data` of the free-for-women switch. */
export interface FemaleFreeData {
  free_women_users?: boolean;
  [key: string]: unknown;
}

// ---- Matches and requests ----

export type ConnectionStatus =
  null | 'request_sent' | 'request_received' | 'pending' | 'connected' | 'blocked' | 'rejected';

/** One member as the match, wishlist, blocked and chat lists deliver it. */
export interface MemberSummary {
  id: Id;
  user_code?: string;
  name?: string;
  age?: number | string;
  height?: string;
  sex?: string;
  profile_pic?: string;
  matchPercentage?: number | string;
  connection_status?: ConnectionStatus;
  connection_id?: Id | null;
  connection_sender_id?: Id | null;
  is_like?: boolean;
  is_blocked?: boolean;
  album_count?: number;
  mobile_no?: string;
  is_online?: boolean;
  seen_mobile?: boolean;
  residence_area?: string;
  residence_city?: string;
  residence_country?: string;
  hometown_state?: string;
  hometown_city?: string;
  hometown_country?: string;
  [key: string]: unknown;
}

export type MemberPage = ApiResponse<MemberSummary[]>;

export type MatchFilter = 'all' | 'accepted' | 'sent' | 'received';

type QueryValue = string | number | boolean | null | undefined;

/** The query of "matches/get-matches"; unset values (absent, null, false, 0, "") are left out. */
export interface MatchesQuery {
  limit?: QueryValue;
  page?: QueryValue;
  filter?: MatchFilter | '' | null;
  name?: QueryValue;
  city?: QueryValue;
  age?: QueryValue;
  search?: QueryValue;
  /** "lower - upper" */
  age_between?: QueryValue;
  marital_status?: QueryValue;
  user_cast?: QueryValue;
  edu_level?: QueryValue;
  field_of_study?: QueryValue;
  working_sector?: QueryValue;
  residence_country?: QueryValue;
  residence_state?: QueryValue;
  residence_city?: QueryValue;
  [key: string]: unknown;
}

export interface DashboardStats {
  perfect_matches: number;
  accepted_requests: number;
  send_requests: number;
  received_requests: number;
}

export type RequestTitle = 'connection' | 'picture' | 'email' | 'mobile';

export type RequestStatus = 'pending' | 'accepted' | 'rejected';

export interface RequestMember {
  id: Id;
  sex?: string;
  profile?: { name?: string; profile_pic?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface RequestRecord {
  id: Id;
  request_title: RequestTitle;
  status: RequestStatus;
  createdAt: string;
  sender: RequestMember;
  receiver: RequestMember;
  [key: string]: unknown;
}

export type RequestPage = ApiResponse<RequestRecord[]>;

export interface RequestListQuery {
  request_title: RequestTitle | string;
  status?: RequestStatus | string;
  page: number;
  limit: number;
}

export interface PageQuery {
  limit?: number;
  page?: number;
  [key: string]: string | number | boolean | null | undefined;
}

export interface CreateRequestBody {
  request_title: RequestTitle;
  receiver_user_id: Id;
}

export interface UpdateRequestBody {
  request_id: Id;
  request_title: RequestTitle | string;
  status: 'accepted' | 'rejected';
}

// ---- Notifications and chat ----

/** What a notification is about. */
export type NotificationKind = 'PartnerProfile' | 'Subscription' | 'PersonalChat';

export interface NotificationRecord {
  id: Id;
  title: string;
  body: string;
  is_read: boolean;
  createdAt: string;
  data?: {
    screen?: NotificationKind | string;
    admin_notification?: boolean;
    user_profile_pic?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export type NotificationPage = ApiResponse<NotificationRecord[]>;

/**
 * The member with whom the chat room opens. Openers copy it from a list row or a fetched profile,
 * either of which may lack any field but the identifier, so only `uid` and `status` are sure.
 */
export interface PersonalChatPeer {
  /** The peer's profile identifier: half of the room identifier, `target_id` of the push. */
  uid: Id;
  user_code?: string;
  name?: string;
  photoURL?: string;
  /** "offline" whenever the opener could not tell. */
  status: 'online' | 'offline';
  /** The chat list row, or another member's `basic_information` (absent when the profile has none). */
  item?: Record<string, unknown>;
  phoneNo?: string;
  mobile_request_status?: string | null;
  /** Written by the chat list; nothing reads it. */
  mobile_status?: unknown;
}

/** The body with which the chat asks the server to push a message to the peer. */
export interface ChatPushPayload {
  title: string;
  /** The text, or "Image" for a picture without text. */
  body: string;
  target_id: Id;
  data: { screen: 'PersonalChat'; custom_key: 'Chat' };
}

// ---- Membership and payments ----

export interface PackageRecord {
  id: Id;
  package_name: string;
  package_amount: string | number;
  /** Days; 0 for a lifetime package. */
  package_duration: number;
  package_type: 'basic' | 'special' | 'door' | 'ads' | string;
  currency: string;
  package_discount?: unknown;
  is_active: boolean | number;
  [key: string]: unknown;
}

export type SubscriptionStatus = 'pending' | 'approved' | 'rejected';

export interface SubscriptionRecord {
  id: Id;
  user_id: Id;
  package_id: Id;
  status: SubscriptionStatus;
  payment_receipt_url?: string;
  start_date?: string | null;
  end_date?: string | null;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string | null;
  package: PackageRecord & {
    createdAt?: string;
    updatedAt?: string;
    deletedAt?: string | null;
  };
  [key: string]: unknown;
}

/** The `data` of the subscription answer. */
export interface SubscriptionData {
  subscriptions: SubscriptionRecord[];
  [key: string]: unknown;
}

export interface PaymentMethodRecord {
  payment_method_name: string;
  branch_code?: string;
  account_title?: string;
  account_number?: string;
  iban?: string;
  /** Picture shown above the account details. */
  payment_receipt?: string;
  [key: string]: unknown;
}

export interface DoorNumberRecord {
  /** Set when the prospect is a member. */
  target_user_id?: Id | null;
  name: string;
  whatsapp_no: string;
  age: number | string;
  status: string;
  connection_status?: ConnectionStatus;
  [key: string]: unknown;
}

export type DoorNumbersAnswer = ApiResponse<{
  numbers: DoorNumberRecord[];
  [key: string]: unknown;
}>;

// ---- Albums and reports ----

export interface AlbumPicture {
  url: string;
}

/** An absent or empty `albums` is an empty album. */
export interface AlbumAnswer {
  albums?: AlbumPicture[];
  [key: string]: unknown;
}

/** The album upload answers with a boolean `success`, not `status`. */
export interface UploadAnswer {
  success?: boolean;
  message?: string;
  [key: string]: unknown;
}

export interface ReportBody {
  report_user_id: Id;
  /** The chosen title's key, or null for a title outside the key table. */
  allegation_title: string | null;
  detail_report_description: string;
}
