// How the service writes its records on the wire. Picture fields hold media keys in the world and
// go out as absolute addresses on the host the request came to.

import type { World } from './world';
import type {
  Member,
  NotificationRow,
  PackageRow,
  PaymentMethodRow,
  RequestRow,
  SubscriptionRow,
} from './types';

export type MediaUrl = (key: string) => string;

export function mediaUrlFor(origin: string): MediaUrl {
  return (key) => (key ? `${origin}/media/${key}` : '');
}

function sectionCopy(values: Record<string, string | number>): Record<string, string | number> {
  return { ...values };
}

/** The `ProfileRecord` of `member` as `viewer` may see it (the own profile when they are the same). */
export function profileRecord(world: World, member: Member, viewer: Member, url: MediaUrl) {
  const own = viewer.id === member.id;
  const basic = sectionCopy(member.sections.basic_information);
  const showPic = world.canSee(viewer, member, member.privacy.seen_profile_pic, 'picture');
  basic.profile_pic = showPic ? url(String(basic.profile_pic ?? '')) : '';
  basic.thumbnail = url(String(basic.thumbnail ?? ''));
  if (!world.canSee(viewer, member, member.privacy.seen_whatsapp_no, 'mobile'))
    basic.whatsapp_no = '';
  const record: Record<string, unknown> = {
    id: member.id,
    user_code: member.user_code,
    email: world.canSee(viewer, member, member.privacy.seen_email_id, 'email') ? member.email : '',
    mobile_no: world.canSee(viewer, member, member.privacy.seen_mobile_no, 'mobile')
      ? member.mobile_no
      : '',
    email_verify: member.email_verify,
    is_online: member.is_online,
    status: member.status,
    profile_completion_percentage: world.completion(member),
    basic_information: basic,
    religion_ethnicity: sectionCopy(member.sections.religion_ethnicity),
    family_background: sectionCopy(member.sections.family_background),
    education_profession: sectionCopy(member.sections.education_profession),
    residence_information: sectionCopy(member.sections.residence_information),
    partner_preferences: sectionCopy(member.sections.partner_preferences),
  };
  if (own) {
    record.seen_photos = member.seen_photos;
  } else {
    const connection = world.connection(viewer, member);
    record.connection_status = connection.status;
    record.connection_id = connection.request?.id ?? null;
    record.matchPercentage = member.matchPercentage;
    record.mobile_request_status = world.latestRequestStatus(viewer, member, 'mobile');
    record.email_request_status = world.latestRequestStatus(viewer, member, 'email');
    record.picture_request_status = world.latestRequestStatus(viewer, member, 'picture');
    record.is_like = viewer.wishlist.has(member.id);
    record.is_blocked = viewer.blocked.has(member.id);
    record.album_count = world.albumOf(viewer, member.id).length;
  }
  return record;
}

/** One member as the match, wishlist and blocked lists deliver it (`MemberSummary`). */
export function memberSummary(world: World, viewer: Member, member: Member, url: MediaUrl) {
  const b = member.sections.basic_information;
  const r = member.sections.residence_information;
  const connection = world.connection(viewer, member);
  const seenMobile = world.canSee(viewer, member, member.privacy.seen_mobile_no, 'mobile');
  return {
    id: member.id,
    user_code: member.user_code,
    name: b.name,
    age: b.age,
    height: b.height,
    sex: b.sex,
    marital_status: b.marital_status,
    profile_pic: world.canSee(viewer, member, member.privacy.seen_profile_pic, 'picture')
      ? url(String(b.profile_pic ?? ''))
      : '',
    mobile_no: seenMobile ? member.mobile_no : '',
    is_online: member.is_online,
    seen_mobile: seenMobile,
    matchPercentage: member.matchPercentage,
    connection_status: connection.status,
    connection_id: connection.request?.id ?? null,
    connection_sender_id: connection.request?.sender_id ?? null,
    is_like: viewer.wishlist.has(member.id),
    is_blocked: viewer.blocked.has(member.id),
    album_count: world.albumOf(viewer, member.id).length,
    residence_area: r.residence_area,
    residence_city: r.residence_city,
    residence_country: r.residence_country,
    hometown_state: r.hometown_state,
    hometown_city: r.hometown_city,
    hometown_country: r.hometown_country,
  };
}

export function requestRecord(world: World, row: RequestRow, url: MediaUrl) {
  const side = (id: number) => {
    const m = world.members.get(id);
    const b = m?.sections.basic_information;
    return {
      id,
      user_code: m?.user_code ?? '',
      sex: b?.sex ?? '',
      profile: { name: b?.name ?? '', profile_pic: url(String(b?.profile_pic ?? '')) },
    };
  };
  return {
    id: row.id,
    request_title: row.request_title,
    status: row.status,
    sender_id: row.sender_id,
    receiver_id: row.receiver_id,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    sender: side(row.sender_id),
    receiver: side(row.receiver_id),
  };
}

export function notificationRecord(row: NotificationRow, url: MediaUrl) {
  const data: Record<string, unknown> = { admin_notification: row.data.admin_notification };
  if (row.data.screen) data.screen = row.data.screen;
  if (row.data.custom_key) data.custom_key = row.data.custom_key;
  if (row.data.user_profile_pic) data.user_profile_pic = url(row.data.user_profile_pic);
  return {
    id: row.id,
    user_id: row.user_id,
    title: row.title,
    body: row.body,
    is_read: row.is_read,
    createdAt: row.createdAt,
    data,
  };
}

export function packageRecord(row: PackageRow) {
  return { ...row };
}

export function subscriptionRecord(world: World, row: SubscriptionRow, url: MediaUrl) {
  const pkg = world.packageOf(row.package_id);
  return {
    id: row.id,
    user_id: row.user_id,
    package_id: row.package_id,
    status: row.status,
    payment_receipt_url: url(row.receipt),
    start_date: row.start_date,
    end_date: row.end_date,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    deletedAt: null,
    package: pkg ? packageRecord(pkg) : null,
  };
}

export function paymentMethodRecord(row: PaymentMethodRow, url: MediaUrl) {
  const { picture, ...rest } = row;
  return { ...rest, payment_receipt: url(picture) };
}
