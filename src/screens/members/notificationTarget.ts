import type { NotificationRecord } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routeNames';

/** Where a tapped notification leads: a route and its parameters. */
export type NotificationTarget =
  | { name: 'DashboardFilters'; params: RootStackParamList['DashboardFilters'] }
  | { name: 'Upgrade'; params?: undefined }
  | { name: 'DrawerScreen'; params?: undefined };

/**
 * The screen a notification opens, by its kind (`data.screen`); the first rule that matches wins.
 * Null: the tap only marks it read (a member's chat message, for one).
 */
export function notificationTarget(
  record: Pick<NotificationRecord, 'data'> | null | undefined,
): NotificationTarget | null {
  const data = record?.data;
  if (!data || typeof data !== 'object') return null;
  if (data.screen === 'PartnerProfile')
    return { name: 'DashboardFilters', params: { filter_by: 'received' } };
  if (data.screen === 'Subscription') return { name: 'Upgrade' };
  if (data.admin_notification) return { name: 'DrawerScreen' };
  return null;
}
