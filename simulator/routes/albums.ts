// Albums, sending pictures for an accepted picture request, and reports.

import { HttpResponse } from 'msw';

import { fail, ok, idParam, readForm, readJson, type Router } from '../envelope';
import { ServiceError, type World } from '../world';

export function albumRoutes({ memberRoute }: Router, world: World) {
  return [
    memberRoute('get', 'profile/get-albums/:id', ({ member, params, media }) => {
      const albums = world.albumOf(member, idParam(params.id)).map((key) => ({ url: media(key) }));
      return HttpResponse.json({
        status: 'success',
        success: true,
        message: 'Albums fetched successfully',
        albums,
        data: { albums },
      });
    }),

    // The album upload is tested by `success`, so refusals carry it too.
    memberRoute('post', 'profile/upload-albums/:id', async ({ request, member, params }) => {
      try {
        const requestId = idParam(params.id);
        const { files } = await readForm(request);
        const images = files
          .filter(([name, file]) => name === 'images' && file.bytes.length > 0)
          .map(([, file]) => file);
        if (images.some((file) => file.type !== '' && !file.type.startsWith('image/')))
          throw new ServiceError(422, 'Only pictures can be sent');
        const keys = images.map((file) => world.storeUpload(file.bytes, file.type, file.name));
        world.uploadAlbum(member, requestId, keys);
        return HttpResponse.json({
          status: 'success',
          success: true,
          message: 'Pictures sent successfully',
        });
      } catch (error) {
        if (error instanceof ServiceError)
          return fail(error.status, error.message, { success: false });
        throw error;
      }
    }),

    memberRoute('post', 'report/create-report', async ({ request, member }) => {
      const row = world.report(member, await readJson(request));
      return ok({ id: row.id }, 'Report submitted successfully', {}, 201);
    }),
  ];
}
