// The in-app notification list and the chat's push requests.

import { ok, idParam, readJson, type Router } from '../envelope';
import { notificationRecord } from '../views';
import { paginate, paginationOf, type World } from '../world';

export function notificationRoutes({ memberRoute }: Router, world: World) {
  return [
    // Without a page the whole list comes back, still with its paging facts.
    memberRoute('get', 'notification/get-notifications', ({ url, member, media }) => {
      const rows = world.notificationsOf(member);
      const asked = url.searchParams.has('page') || url.searchParams.has('limit');
      const page = Number(url.searchParams.get('page') ?? '1');
      const limit = Number(url.searchParams.get('limit') ?? '10');
      const result = asked
        ? paginate(rows, Number.isInteger(page) ? page : 1, Number.isInteger(limit) ? limit : 10)
        : paginate(rows, 1, Math.max(rows.length, 1));
      return ok(
        result.items.map((row) => notificationRecord(row, media)),
        'Notifications fetched successfully',
        {
          pagination: paginationOf(result),
          unread_count: rows.filter((row) => !row.is_read).length,
        },
      );
    }),

    memberRoute('put', 'notification/read-notification/:id', ({ member, params, media }) =>
      ok(
        notificationRecord(world.readNotification(member, idParam(params.id)), media),
        'Notification marked as read',
      ),
    ),

    memberRoute('delete', 'notification/delete-notification/:id', ({ member, params }) => {
      world.deleteNotification(member, idParam(params.id));
      return ok(null, 'Notification deleted successfully');
    }),

    memberRoute('post', 'notification/send-notifications', async ({ request, member }) => {
      const push = world.sendPush(
        member,
        await readJson(request),
        request.headers.get('device_id'),
      );
      return ok({ target_id: push.target_id }, 'Notification sent successfully');
    }),
  ];
}
