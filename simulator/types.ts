// Records the simulated service keeps. Wire names follow the app's contract; everything else is ours.

export type UserType = 'all' | 'registered' | 'connected';
export type AccountStatus = 'pending' | 'active' | 'deleted';
export type RequestTitle = 'connection' | 'picture' | 'email' | 'mobile';
export type RequestStatus = 'pending' | 'accepted' | 'rejected';
export type SubscriptionStatus = 'pending' | 'approved' | 'rejected';
export type ConnectionStatus =
  null | 'request_sent' | 'request_received' | 'pending' | 'connected' | 'blocked' | 'rejected';

export type SectionValues = Record<string, string | number>;

export interface ProfileSections {
  basic_information: SectionValues;
  religion_ethnicity: SectionValues;
  family_background: SectionValues;
  education_profession: SectionValues;
  residence_information: SectionValues;
  partner_preferences: SectionValues;
}

export const SECTION_NAMES = [
  'basic_information',
  'religion_ethnicity',
  'family_background',
  'education_profession',
  'residence_information',
  'partner_preferences',
] as const;
export type SectionName = (typeof SECTION_NAMES)[number];

export interface PrivacySettings {
  seen_email_id: UserType;
  seen_mobile_no: UserType;
  seen_whatsapp_no: UserType;
  seen_profile_pic: UserType;
}

export interface Member {
  id: number;
  user_code: string;
  email: string;
  password: string;
  mobile_no: string;
  status: AccountStatus;
  mobile_verified: boolean;
  email_verify: boolean;
  is_online: boolean;
  /** How well this member fits the people who browse them; fixed per member. */
  matchPercentage: number;
  sections: ProfileSections;
  privacy: PrivacySettings;
  /** Who may see the album pictures (written by the photo step as "seen_photos"). */
  seen_photos: UserType;
  /** Media keys of the album pictures. */
  album: string[];
  /** Media keys of the identity pictures, kept but never shown. */
  identity: Record<string, string>;
  wishlist: Set<number>;
  blocked: Set<number>;
  createdAt: string;
}

export interface RequestRow {
  id: number;
  request_title: RequestTitle;
  status: RequestStatus;
  sender_id: number;
  receiver_id: number;
  /** Older pending connection requests that the service still reports as "pending" to the receiver. */
  legacyPending?: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface NotificationRow {
  id: number;
  user_id: number;
  title: string;
  body: string;
  is_read: boolean;
  createdAt: string;
  data: {
    screen?: string;
    admin_notification: boolean;
    user_profile_pic?: string;
    custom_key?: string;
  };
}

export interface PackageRow {
  id: number;
  package_name: string;
  package_amount: string;
  package_duration: number;
  package_type: string;
  currency: string;
  package_discount: string;
  is_active: boolean;
  createdAt: string;
  updatedAt: string;
  deletedAt: null;
}

export interface SubscriptionRow {
  id: number;
  user_id: number;
  package_id: number;
  status: SubscriptionStatus;
  /** Media key of the receipt picture. */
  receipt: string;
  start_date: string | null;
  end_date: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface PaymentMethodRow {
  id: number;
  payment_method_name: string;
  branch_code: string;
  account_title: string;
  account_number: string;
  iban: string;
  /** Media key of the picture shown above the account details. */
  picture: string;
}

export interface DoorNumberRow {
  owner_id: number;
  target_user_id: number | null;
  name: string;
  whatsapp_no: string;
  age: number;
  status: string;
}

export interface PlaceCity {
  name: string;
}
export interface PlaceState {
  name: string;
  isoCode: string;
  cities: string[];
}
export interface PlaceCountry {
  name: string;
  isoCode: string;
  states: PlaceState[];
}

export interface ReportRow {
  id: number;
  reporter_id: number;
  report_user_id: number;
  allegation_title: string | null;
  detail_report_description: string;
  createdAt: string;
}

export interface PushRow {
  sender_id: number;
  target_id: number;
  title: string;
  body: string;
  data: Record<string, unknown>;
  device_id: string | null;
}

export interface MediaFile {
  bytes: Uint8Array;
  type: string;
}
