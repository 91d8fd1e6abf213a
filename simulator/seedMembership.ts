// Offered packages beyond the five every kind needs: a package of a type the cards label by its
// duration (and whose amount carries decimals), so the local run shows that card too.

import type { PackageRow } from './types';

export type OfferedPackage = Omit<PackageRow, 'createdAt' | 'updatedAt' | 'deletedAt'>;

export const MORE_PACKAGES: readonly OfferedPackage[] = [
  {
    id: 6,
    package_name: 'Silver Membership',
    package_amount: '7999.00',
    package_duration: 180,
    package_type: 'standard',
    currency: 'PKR',
    package_discount: '0',
    is_active: true,
  },
];
