import type { Id } from '../records';

import type { FormParts, PickedPicture } from './formParts';

export interface NewPaymentInput {
  packageId: Id;
  receipt: PickedPicture;
}

/**
 * The picker hands over either a bare path ("/data/...") or a full address ("file:///...",
 * "content://..."); only a bare path needs the scheme, any other address is already complete.
 */
export function receiptUri(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

/** "package_id" then "payment_receipt": the body of "subscriptions/create-subscription". */
export function buildNewPaymentForm(
  { packageId, receipt }: NewPaymentInput,
  now: number = Date.now(),
): FormParts {
  return [
    ['package_id', String(packageId)],
    [
      'payment_receipt',
      {
        uri: receiptUri(receipt.uri),
        type: receipt.mimeType || 'image/jpeg',
        name: receipt.fileName || `photo_${now}.jpg`,
      },
    ],
  ];
}
