import { notificationTarget } from './notificationTarget';

describe('where a tapped notification leads', () => {
  it.each([
    [{ screen: 'PartnerProfile' }, { name: 'DashboardFilters', params: { filter_by: 'received' } }],
    [
      { screen: 'PartnerProfile', admin_notification: true },
      { name: 'DashboardFilters', params: { filter_by: 'received' } },
    ],
    [{ screen: 'Subscription' }, { name: 'Upgrade' }],
    [{ screen: 'Subscription', admin_notification: true }, { name: 'Upgrade' }],
    [{ screen: 'PersonalChat', admin_notification: true }, { name: 'DrawerScreen' }],
    [{ admin_notification: 1 }, { name: 'DrawerScreen' }],
    [{ screen: 'PersonalChat', custom_key: 'Chat' }, null],
    [{ screen: 'PersonalChat', admin_notification: false }, null],
    [{ screen: 'Something new' }, null],
    [{}, null],
  ])('data %j opens %j', (data, expected) => {
    expect(notificationTarget({ data: data as never })).toEqual(expected);
  });

  it.each([undefined, null, { data: undefined }, { data: null }, { data: 'PartnerProfile' }])(
    'a notification without a data record (%j) opens nothing',
    (record) => {
      expect(notificationTarget(record as never)).toBeNull();
    },
  );
});
