// Match lists, perfect matches, the dashboard counters, and the wishlist and block toggles with
// their lists.

import { ok, idParam, pageParams, type AuthedContext, type Router } from '../envelope';
import { memberSummary } from '../views';
import { paginate, paginationOf, type MatchCriteria, type World } from '../world';
import type { Member } from '../types';

const CRITERIA_KEYS: readonly (keyof MatchCriteria)[] = [
  'filter',
  'search',
  'name',
  'city',
  'age',
  'age_between',
  'marital_status',
  'user_cast',
  'edu_level',
  'field_of_study',
  'working_sector',
  'residence_country',
  'residence_state',
  'residence_city',
];

export function memberRoutes({ memberRoute }: Router, world: World) {
  const page = (ctx: AuthedContext, all: Member[], message: string, defaultLimit = 10) => {
    const { page: number, limit } = pageParams(ctx.url, defaultLimit);
    const result = paginate(all, number, limit);
    return ok(
      result.items.map((m) => memberSummary(world, ctx.member, m, ctx.media)),
      message,
      {
        pagination: paginationOf(result),
      },
    );
  };

  return [
    memberRoute('get', 'matches/get-matches', (ctx) => {
      const criteria: MatchCriteria = {};
      for (const key of CRITERIA_KEYS) {
        const value = ctx.url.searchParams.get(key);
        if (value !== null) criteria[key] = value;
      }
      return page(ctx, world.matches(ctx.member, criteria), 'Matches fetched successfully');
    }),

    memberRoute('get', 'matches/perfect-matches', (ctx) =>
      page(ctx, world.perfectMatches(ctx.member), 'Perfect matches fetched successfully', 5),
    ),

    memberRoute('get', 'request/get-dashboard-stats', ({ member }) =>
      ok(world.dashboardStats(member), 'Dashboard stats fetched successfully'),
    ),

    memberRoute('get', 'users/get-wishlist-users', (ctx) =>
      page(ctx, world.wishlistMembers(ctx.member), 'Wishlist fetched successfully'),
    ),

    memberRoute('get', 'users/get-block-users', (ctx) =>
      page(ctx, world.blockedMembers(ctx.member), 'Blocked users fetched successfully'),
    ),

    memberRoute('post', 'users/toggle-user-wishlist/:id', ({ member, params }) => {
      const added = world.toggleWishlist(member, idParam(params.id));
      return ok({ is_like: added }, added ? 'Added to wishlist' : 'Removed from wishlist');
    }),

    memberRoute('post', 'users/block-user/:id', ({ member, params }) => {
      world.block(member, idParam(params.id));
      return ok({ is_blocked: true }, 'User blocked successfully');
    }),

    memberRoute('post', 'users/unblock-user/:id', ({ member, params }) => {
      world.unblock(member, idParam(params.id));
      return ok({ is_blocked: false }, 'User unblocked successfully');
    }),
  ];
}
