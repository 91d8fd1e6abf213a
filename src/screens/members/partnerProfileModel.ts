import type {
  ConnectionStatus,
  Id,
  PersonalChatPeer,
  ProfileRecord,
  RequestTitle,
} from '../../api/records';
import { capitalizedStatus } from '../../utils';

type SectionKey =
  | 'basic_information'
  | 'religion_ethnicity'
  | 'family_background'
  | 'education_profession'
  | 'residence_information'
  | 'partner_preferences';

/** Where each shown field comes from: a section (or the top level) and the field's wire name. */
const DISPLAY_SOURCES = [
  ['name', 'basic_information', 'name'],
  ['age', 'basic_information', 'age'],
  ['martial_status', 'basic_information', 'marital_status'],
  ['skintone', 'basic_information', 'skin_tone'],
  ['height', 'basic_information', 'height'],
  ['any_disability', 'basic_information', 'any_disability'],
  ['nationality', 'basic_information', 'nationality'],
  ['email', 'top', 'email'],
  ['mobile_no', 'top', 'mobile_no'],
  ['whatsapp_no', 'basic_information', 'whatsapp_no'],
  ['sex', 'basic_information', 'sex'],
  ['religion', 'religion_ethnicity', 'religion'],
  ['sect_firqa', 'religion_ethnicity', 'sect_firqa'],
  ['community', 'religion_ethnicity', 'community'],
  ['cast', 'religion_ethnicity', 'user_cast'],
  ['father_name', 'family_background', 'father_name'],
  ['father_status', 'family_background', 'father_status'],
  ['father_company_name', 'family_background', 'father_company_name'],
  ['father_designation', 'family_background', 'father_designation'],
  ['mother_status', 'family_background', 'mother_status'],
  ['no_of_brother', 'family_background', 'no_of_brother'],
  ['no_of_sister', 'family_background', 'no_of_sister'],
  ['occu_of_bro_sis', 'family_background', 'occu_of_bro_sis'],
  ['edu_level', 'education_profession', 'edu_level'],
  ['degree', 'education_profession', 'degree'],
  ['institute', 'education_profession', 'institute'],
  ['edu_summary', 'education_profession', 'edu_summary'],
  ['working_sector', 'education_profession', 'working_sector'],
  ['profession_job', 'education_profession', 'profession_job'],
  ['total_income', 'education_profession', 'total_income'],
  ['residence_living_status', 'residence_information', 'residence_living_status'],
  ['residence_status', 'residence_information', 'residence_status'],
  ['residence_size', 'residence_information', 'residence_size'],
  ['residence_country', 'residence_information', 'residence_country'],
  ['residence_city', 'residence_information', 'residence_city'],
  ['city', 'residence_information', 'residence_city'],
  ['residence_area', 'residence_information', 'residence_area'],
  ['hometown_living_status', 'residence_information', 'hometown_living_status'],
  ['hometown_status', 'residence_information', 'hometown_status'],
  ['hometown_size', 'residence_information', 'hometown_size'],
  ['hometown_country', 'residence_information', 'hometown_country'],
  ['hometown_city', 'residence_information', 'hometown_city'],
  ['hometown_area', 'residence_information', 'hometown_area'],
  ['partner_age_between', 'partner_preferences', 'partner_age_between'],
  ['partner_marital_status', 'partner_preferences', 'partner_marital_status'],
  ['partner_nationality', 'partner_preferences', 'partner_nationality'],
  ['partner_religion', 'partner_preferences', 'partner_religion'],
  ['partner_sect_firqa', 'partner_preferences', 'partner_sect_firqa'],
  ['partner_community', 'partner_preferences', 'partner_community'],
  ['partner_cast', 'partner_preferences', 'partner_cast'],
  ['partner_skintone', 'partner_preferences', 'partner_skintone'],
  ['partner_any_disability', 'partner_preferences', 'partner_any_disability'],
  ['partner_edu_level', 'partner_preferences', 'partner_edu_level'],
  ['partner_degree', 'partner_preferences', 'partner_degree'],
  ['partner_working_sector', 'partner_preferences', 'partner_working_sector'],
  ['partner_profession_job', 'partner_preferences', 'partner_profession_job'],
  ['partner_residence_status', 'partner_preferences', 'partner_residence_status'],
  ['partner_residence_country', 'partner_preferences', 'partner_residence_country'],
  ['partner_residence_state', 'partner_preferences', 'partner_residence_state'],
  ['partner_residence_city', 'partner_preferences', 'partner_residence_city'],
] as const satisfies readonly (readonly [string, SectionKey | 'top', string])[];

export type DisplayField = (typeof DISPLAY_SOURCES)[number][0];

/** Another member's profile flattened to texts; "" wherever the record has nothing. */
export type PartnerDisplayRecord = Record<DisplayField, string>;

export const DISPLAY_FIELDS: readonly DisplayField[] = DISPLAY_SOURCES.map(([field]) => field);

/** Counts are shown even when zero; every other empty, zero or false value shows nothing. */
const COUNT_FIELDS: ReadonlySet<DisplayField> = new Set(['age', 'no_of_brother', 'no_of_sister']);

function asText(value: unknown, isCount: boolean): string {
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return '';
    return isCount || value !== 0 ? String(value) : '';
  }
  return typeof value === 'string' ? value : '';
}

export function toDisplayRecord(profile: ProfileRecord | null | undefined): PartnerDisplayRecord {
  const record = {} as PartnerDisplayRecord;
  for (const [field, section, name] of DISPLAY_SOURCES) {
    const source: Record<string, unknown> | undefined =
      section === 'top' ? (profile ?? undefined) : (profile?.[section] as Record<string, unknown>);
    record[field] = asText(source?.[name], COUNT_FIELDS.has(field));
  }
  return record;
}

export const emptyDisplayRecord = (): PartnerDisplayRecord => toDisplayRecord(null);

/**
 * A contact detail with all but its last four characters starred; two fewer stars than hidden
 * characters. Short values keep only their last character, so no value ever shows whole.
 */
export function hideSensitiveInfo(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  if (value.length >= 6) return '*'.repeat(value.length - 6) + value.slice(-4);
  return value.length === 1 ? '*' : '*'.repeat(value.length - 1) + value.slice(-1);
}

/** Stands in for a missing e-mail address, so the row still looks like a hidden address. */
export const PLACEHOLDER_EMAIL = 'hidden@email.com';

const CONNECTION_STATUSES: readonly string[] = [
  'request_sent',
  'request_received',
  'pending',
  'connected',
  'blocked',
  'rejected',
];

/**
 * The viewer's connection as a known value. Anything else (the door sheet passes "Connect Now"
 * for a prospect without one) means there is none.
 */
export function knownStatus(status: unknown): ConnectionStatus {
  return typeof status === 'string' && CONNECTION_STATUSES.includes(status)
    ? (status as ConnectionStatus)
    : null;
}

/** What a press on the bottom bar does. */
export type BarAction = 'connect' | 'chat' | 'none';

export type BottomBar =
  { kind: 'answer' } | { kind: 'button'; label: string; action: BarAction; dimmed: boolean };

/** The text that replaces the status once this screen has sent a connection request. */
export const REQUEST_SENT = 'Request Sent';

/** Accept and Reject for a received request whose id came along; else one button. */
export function bottomBarFor(
  localStatus: string | null,
  requestId: Id | null | undefined,
): BottomBar {
  const hasRequestId = requestId !== undefined && requestId !== null && requestId !== '';
  if ((localStatus === 'request_received' || localStatus === 'pending') && hasRequestId)
    return { kind: 'answer' };
  const button = (label: string, action: BarAction = 'none', dimmed = false): BottomBar => ({
    kind: 'button',
    label,
    action,
    dimmed,
  });
  switch (localStatus) {
    case null:
      return button('Connect Now', 'connect');
    case 'connected':
      return button('Chat Now', 'chat');
    case 'request_sent':
    case REQUEST_SENT:
      return button('Request Sent');
    case 'request_received':
      return button('Pending', 'none', true);
    case 'rejected':
      return button('Rejected', 'none', true);
    case 'pending':
      return button('Pending');
    case 'blocked':
      return button('Blocked');
    default:
      return button(capitalizedStatus(localStatus));
  }
}

/** The contact box's heading band: it reads the status the screen was opened with. */
export function contactHeading(
  routeStatus: ConnectionStatus,
  localStatus: string | null,
): { text: string; color: string } {
  const color = routeStatus === 'blocked' ? 'red' : '#DA1CFB';
  if (routeStatus === 'request_sent') return { text: 'Request Sent', color };
  if (routeStatus === 'request_received') return { text: 'Request Received', color };
  if (routeStatus === null) return { text: 'Connect Now', color };
  return { text: capitalizedStatus(localStatus), color };
}

/** Why an access request is not allowed yet: two lines of an error notice. */
export function accessRefusal(
  routeStatus: ConnectionStatus,
  isFemaleFree: boolean,
): { text1: string; text2: string } {
  if (routeStatus === null || isFemaleFree)
    return {
      text1: 'Connection Required',
      text2: 'Please create a connection first. Then you can send requests.',
    };
  return {
    text1: 'Not Connected',
    text2: 'Please activate your subscription to use premium features.\nThank you!',
  };
}

/** The three contact requests; any other kind is a connection request. */
export type AccessKind = 'email' | 'mobile' | 'picture';

export function requestKind(kind: string): RequestTitle {
  return kind === 'email' || kind === 'mobile' || kind === 'picture' ? kind : 'connection';
}

/** The chat room's peer, copied from the fetched profile; it may lack anything but the id. */
export function chatPeerOf(
  userId: Id,
  profile: ProfileRecord | null | undefined,
): PersonalChatPeer {
  const basic = profile?.basic_information;
  return {
    uid: userId,
    user_code: profile?.user_code,
    name: basic?.name,
    phoneNo: profile?.mobile_no,
    photoURL: basic?.profile_pic,
    item: basic ? { ...basic } : undefined,
    status: profile?.is_online === true ? 'online' : 'offline',
    mobile_request_status: profile?.mobile_request_status,
  };
}

/** The About box's seven lines; an empty value adds nothing, labels and separators stay. */
export function aboutLines(
  display: PartnerDisplayRecord,
  profile: ProfileRecord | null | undefined,
  t: (key: string) => string,
): string[] {
  const family = profile?.family_background;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return [
    `${t('partner.Gender')} : ${display.sex}`,
    `${t('partner.Qualification')}: ${display.degree}`,
    `${t('partner.Status')} : ${display.martial_status}`,
    `${t('partner.City')}: ${display.city}`,
    `${t('partner.Family')} : ${display.residence_living_status}`,
    `${t('partner.Siblings')} Details \nBrother: ${display.no_of_brother}(${text(family?.brother_marital_status)})`,
    `Sister: ${display.no_of_sister}(${text(family?.sister_marital_status)})`,
  ];
}

/** The match banner's two lines; a percentage that is no number leaves the second out. */
export function matchBannerText(matches: string, percentage: unknown): string {
  const value =
    typeof percentage === 'string' && percentage.trim() !== '' ? Number(percentage) : percentage;
  if (typeof value !== 'number' || !Number.isFinite(value)) return matches;
  return `${matches} \n ${Math.trunc(value)}%`;
}
