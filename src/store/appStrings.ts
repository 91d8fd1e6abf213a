/** Fixed texts of the app shell; only `Auth.LoggedOut` is read. */
export const AppStrings = {
  Network: {
    NoConnection: 'No internet connection',
    Timeout: 'The request timed out',
  },
  Validation: {
    Required: 'This field is required',
  },
  Permissions: {
    Camera: 'Camera permission is needed to take a picture',
    Notifications: 'Notification permission is needed to receive messages',
  },
  Auth: {
    LoggedOut: 'You have been logged out',
  },
} as const;
