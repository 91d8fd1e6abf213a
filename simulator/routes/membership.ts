// Packages, the member's subscriptions, paying by receipt, payee accounts and the door numbers.

import { fail, ok, readForm, type Router } from '../envelope';
import { packageRecord, paymentMethodRecord, subscriptionRecord } from '../views';
import { ServiceError, type World } from '../world';

export function membershipRoutes({ memberRoute }: Router, world: World) {
  return [
    memberRoute('get', 'packages/get-packages', () =>
      ok(world.packages.map(packageRecord), 'Packages fetched successfully'),
    ),

    // A member who never paid gets an error answer; the subscription prompt shows its message.
    memberRoute('get', 'subscriptions/get-subscription', ({ member, media }) => {
      const rows = world.subscriptionsOf(member);
      if (rows.length === 0) return fail(404, 'No subscription found');
      return ok(
        { subscriptions: rows.map((row) => subscriptionRecord(world, row, media)) },
        'Subscriptions fetched successfully',
      );
    }),

    memberRoute('post', 'subscriptions/create-subscription', async ({ request, member, media }) => {
      const { texts, files } = await readForm(request);
      const packageId = texts.find(([name]) => name === 'package_id')?.[1];
      const receipt = files.find(([name]) => name === 'payment_receipt')?.[1];
      if (
        receipt &&
        receipt.bytes.length > 0 &&
        receipt.type !== '' &&
        !receipt.type.startsWith('image/')
      ) {
        throw new ServiceError(422, 'The receipt must be a picture');
      }
      const key =
        receipt && receipt.bytes.length > 0
          ? world.storeUpload(receipt.bytes, receipt.type, receipt.name)
          : undefined;
      const row = world.createSubscription(member, packageId, key);
      return ok(
        subscriptionRecord(world, row, media),
        'Payment submitted successfully. Your subscription is pending approval',
        {},
        201,
      );
    }),

    memberRoute('get', 'payment-methods/get-payment-methods', ({ media }) =>
      ok(
        world.paymentMethods.map((row) => paymentMethodRecord(row, media)),
        'Payment methods fetched successfully',
      ),
    ),

    // Answers every member: an empty list means no approved door package or no numbers yet.
    memberRoute('get', 'door-package/numbers', ({ member }) => {
      const numbers = world.doorNumbersOf(member).map((row) => {
        const target =
          row.target_user_id === null ? undefined : world.members.get(row.target_user_id);
        return {
          target_user_id: row.target_user_id,
          name: row.name,
          whatsapp_no: row.whatsapp_no,
          age: row.age,
          status: row.status,
          connection_status: target ? world.connection(member, target).status : null,
        };
      });
      return ok({ numbers }, 'Door numbers fetched successfully');
    }),
  ];
}
