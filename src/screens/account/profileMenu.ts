import type { TFunction } from 'i18next';

import type { RequestTitle } from '../../api/records';
import type { TranslationKey } from '../../localization';
import type { RouteName } from '../../navigation/routeNames';

/** One entry of the Profile tab's settings menu. */
export interface ProfileMenuEntry {
  id: string;
  titleKey: TranslationKey;
  route: RouteName;
  params?: { show: 'All' };
  request_title?: RequestTitle;
}

const ALL = { show: 'All' } as const;

export const PROFILE_MENU: readonly ProfileMenuEntry[] = [
  { id: '01', titleKey: 'common.Edit My Profile', route: 'My Profile' },
  {
    id: '02',
    titleKey: 'dashboard.Picture Request',
    route: 'Picture Request',
    params: ALL,
    request_title: 'picture',
  },
  {
    id: '03',
    titleKey: 'dashboard.Email Address Request',
    route: 'Email Request',
    params: ALL,
    request_title: 'email',
  },
  {
    id: '04',
    titleKey: 'dashboard.Mobile Number Request',
    route: 'Mobile Request',
    params: ALL,
    request_title: 'mobile',
  },
  { id: '05', titleKey: 'dashboard.Wishlist Proposal', route: 'Wishlist' },
  { id: '06', titleKey: 'dashboard.Blocked Proposal', route: 'Blocked Proposals' },
  { id: '07', titleKey: 'dashboard.Account Setting', route: 'Account Setting' },
  { id: '08', titleKey: 'dashboard.Privacy Setting', route: 'Privacy Setting' },
  { id: '09', titleKey: 'dashboard.Language', route: 'Language' },
  { id: '10', titleKey: 'dashboard.Email Verification', route: 'Email Verification' },
];

export interface MenuTarget {
  route: RouteName;
  params: {
    title: string;
    params?: { show: 'All' };
    request_title?: RequestTitle;
  };
}

/** What a press on an entry opens: its route with the translated title, and its kind when it has one. */
export function menuTarget(entry: ProfileMenuEntry, t: TFunction): MenuTarget {
  const params: MenuTarget['params'] = { title: t(entry.titleKey) };
  if (entry.params) params.params = entry.params;
  if (entry.request_title) params.request_title = entry.request_title;
  return { route: entry.route, params };
}
