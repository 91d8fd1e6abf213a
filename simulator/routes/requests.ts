// Connection and contact requests: listing, creating, answering, and deleting a connection.

import { ok, idParam, pageParams, readJson, type Router } from '../envelope';
import { requestRecord } from '../views';
import { paginate, paginationOf, type World } from '../world';

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function requestRoutes({ memberRoute }: Router, world: World) {
  return [
    memberRoute('get', 'request/get-all-requests', ({ url, member, media }) => {
      const { page, limit } = pageParams(url);
      const rows = world.requestsOf(
        member,
        url.searchParams.get('request_title') ?? '',
        url.searchParams.get('status') ?? '',
      );
      const result = paginate(rows, page, limit);
      return ok(
        result.items.map((row) => requestRecord(world, row, media)),
        'Requests fetched successfully',
        {
          pagination: paginationOf(result),
        },
      );
    }),

    memberRoute('post', 'request/create-request', async ({ request, member, media }) => {
      const body = await readJson(request);
      const row = world.createRequest(member, body.request_title, body.receiver_user_id);
      return ok(
        requestRecord(world, row, media),
        `${capital(row.request_title)} request sent successfully`,
        {},
        201,
      );
    }),

    memberRoute('put', 'request/update-request', async ({ request, member, media }) => {
      const body = await readJson(request);
      const row = world.updateRequest(member, body.request_id, body.request_title, body.status);
      return ok(requestRecord(world, row, media), `Request ${row.status} successfully`);
    }),

    memberRoute('delete', 'conn/delete-connection/:id', ({ member, params }) => {
      world.deleteConnection(member, idParam(params.id));
      return ok(null, 'Connection deleted successfully');
    }),
  ];
}
