// Own and other members' profiles, the profile form, privacy settings, the free-for-women switch
// and the place lists.

import { ok, idParam, readForm, readJson, type Router } from '../envelope';
import { profileRecord } from '../views';
import { ServiceError, type World } from '../world';

export function profileRoutes({ memberRoute }: Router, world: World) {
  return [
    memberRoute('get', 'profile/get-profile', ({ member, media }) =>
      ok(profileRecord(world, member, member, media), 'Profile fetched successfully'),
    ),

    memberRoute('get', 'profile/get-user-profile/:id', ({ member, params, media }) => {
      const other = world.member(idParam(params.id));
      if (other.blocked.has(member.id)) throw new ServiceError(404, 'User not found');
      return ok(profileRecord(world, other, member, media), 'Profile fetched successfully');
    }),

    memberRoute('put', 'profile/update-user-profile', async ({ request, member, media }) => {
      const { texts, files } = await readForm(request);
      const stored: Record<string, string> = {};
      for (const [name, file] of files) {
        if (file.bytes.length === 0) continue;
        if (
          !file.type.startsWith('image/') &&
          file.type !== '' &&
          file.type !== 'application/octet-stream'
        ) {
          throw new ServiceError(422, `${name} must be an image`);
        }
        stored[name] = world.storeUpload(file.bytes, file.type, file.name);
      }
      world.updateProfile(member, texts, stored);
      return ok(profileRecord(world, member, member, media), 'Profile updated successfully');
    }),

    memberRoute('get', 'settings/get-privacy-settings', ({ member }) =>
      ok({ ...member.privacy }, 'Privacy settings fetched successfully'),
    ),

    memberRoute('put', 'settings/update-privacy-settings', async ({ request, member }) =>
      ok(
        world.updatePrivacy(member, await readJson(request)),
        'Privacy settings updated successfully',
      ),
    ),

    memberRoute('get', 'settings/free-women-users/public', () =>
      ok({ free_women_users: world.settings.free_women_users }, 'Settings fetched successfully'),
    ),

    memberRoute('get', 'common/get-countries', () =>
      ok(
        world.places.map(({ name, isoCode }) => ({ name, isoCode })),
        'Countries fetched successfully',
      ),
    ),

    // Unknown codes give an empty list, as a place library would.
    memberRoute('get', 'common/get-states/:country', ({ params }) => {
      const country = world.places.find((c) => c.isoCode === params.country);
      return ok(
        country?.states.map(({ name, isoCode }) => ({ name, isoCode })) ?? [],
        'States fetched successfully',
      );
    }),

    memberRoute('get', 'common/get-cities/:country/:state', ({ params }) => {
      const state = world.places
        .find((c) => c.isoCode === params.country)
        ?.states.find((s) => s.isoCode === params.state);
      return ok(state?.cities.map((name) => ({ name })) ?? [], 'Cities fetched successfully');
    }),
  ];
}
