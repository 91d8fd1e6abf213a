import i18n from '../localization';

import { bottomTabs, TAB_SCREENS } from './bottomTabs';
import { SCREENS } from './screens';

it('shows the same screen in each tab as under its stand-alone route', () => {
  const tabs = bottomTabs(i18n.t.bind(i18n));
  expect(tabs.map((tab) => tab.component)).toEqual(
    (['Dashboard', 'Matches', 'Chat', 'Upgrade', 'Profile'] as const).map((name) => SCREENS[name]),
  );
  expect(Object.keys(TAB_SCREENS)).toHaveLength(5);
});
