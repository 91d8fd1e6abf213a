import AccountSetting from './AccountSetting';
import Language from './Language';
import PaymentScreen from './PaymentScreen';
import PrivacySetting from './PrivacySetting';

/** The settings and payment routes of the own account; the Upgrade tab is wired with the tabs. */
export const ACCOUNT_SCREENS = {
  PaymentScreen,
  'Account Setting': AccountSetting,
  'Privacy Setting': PrivacySetting,
  Language,
};
