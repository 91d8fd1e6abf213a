/**
 * The notification permission of an Android 13 phone, over the notification library's own Jest
 * mock (whose requests answer with the settings). Until the member has answered, the setting
 * reads DENIED. A request shows the system dialog until the member allowed, or refused twice;
 * after that the system answers from the stored choice. Importing this module installs it.
 */
import notifee, {
  AndroidNotificationSetting,
  AuthorizationStatus,
  type NotificationSettings,
} from '@notifee/react-native';

type Status = AuthorizationStatus.AUTHORIZED | AuthorizationStatus.DENIED;

export const notificationPermission = {
  /** What the member presses when the dialog shows. */
  answer: AuthorizationStatus.AUTHORIZED as Status,
  status: AuthorizationStatus.DENIED as Status,
  refusals: 0,
  dialogs: 0,
  /** The member answered in an earlier run: no dialog shows again. */
  decided(status: Status) {
    this.status = status;
    this.refusals = status === AuthorizationStatus.DENIED ? 2 : 0;
  },
  reset() {
    this.answer = AuthorizationStatus.AUTHORIZED;
    this.status = AuthorizationStatus.DENIED;
    this.refusals = 0;
    this.dialogs = 0;
  },
};

// On Android the settings report only DENIED or AUTHORIZED, and the exact-alarm setting.
const settings = async () =>
  ({
    authorizationStatus: notificationPermission.status,
    android: { alarm: AndroidNotificationSetting.ENABLED },
  }) as NotificationSettings;

jest.mocked(notifee.requestPermission).mockImplementation(async () => {
  const phone = notificationPermission;
  if (phone.status !== AuthorizationStatus.AUTHORIZED && phone.refusals < 2) {
    phone.dialogs += 1;
    phone.status = phone.answer;
    if (phone.answer === AuthorizationStatus.DENIED) phone.refusals += 1;
  }
  return settings();
});
jest.mocked(notifee.getNotificationSettings).mockImplementation(settings);
