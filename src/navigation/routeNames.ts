/** Parameters that travel with the wizard steps, up to the closing login. */
export interface WizardParams {
  email?: string;
  password?: string;
}

/** The request lists read `show` at the top level or inside `params`. */
export interface RequestListParams {
  show?: string;
  request_title?: string;
  title?: string;
  params?: { show?: string; request_title?: string; title?: string };
}

/** The Profile tab's menu opens its entries with their translated title. */
export type MenuParams = { title?: string } | undefined;

export type RootStackParamList = {
  DrawerScreen: { chat?: boolean; screen?: string; tabIndex?: number } | undefined;
  Login: undefined;
  'Forgot Password': { token?: string } | undefined;
  Signup: { mobile_no?: string; email?: string; password?: string } | undefined;
  SplashScreen: undefined;
  CommonScreen: undefined;
  Looking: WizardParams;
  LookingNext: WizardParams;
  Confirm: { mobile_no?: string; email_id?: string; password?: string } | undefined;
  ReligionAndBackground: WizardParams;
  EducationAndProfession: WizardParams;
  ResidenceAndProperties: WizardParams;
  'My Photos': (WizardParams & { isEdit?: boolean }) | undefined;
  PartnerPreference: WizardParams;
  IdentityVerification: WizardParams;
  Dashboard: undefined;
  Matches: undefined;
  Notification: undefined;
  Upgrade: undefined;
  PaymentScreen: { id: string | number; amount?: string; currency?: string; payment: string };
  Profile: undefined;
  Thumbnail: { isEdit?: boolean } | undefined;
  'My Profile': MenuParams;
  'My Pictures': { id: string | number };
  'Picture Request': RequestListParams | undefined;
  'Email Request': RequestListParams | undefined;
  'Mobile Request': RequestListParams | undefined;
  Wishlist: MenuParams;
  'Blocked Proposals': MenuParams;
  'Account Setting': MenuParams;
  'Privacy Setting': MenuParams;
  Language: MenuParams;
  'Partner Profile': {
    user_id: string | number;
    percentage?: number;
    status?: string | null;
    request_id?: string | number;
  };
  Chat: undefined;
  PersonalChat: undefined;
  Albums: { id: string | number };
  FilterMatches: undefined;
  'Email Verification': MenuParams;
  'Privacy Statement': undefined;
  TermsAndConditions: undefined;
  PerfectMatches: { filter_by?: string } | undefined;
  DashboardFilters: { filter_by?: 'accepted' | 'sent' | 'received' | '' } | undefined;
};

export type RouteName = keyof RootStackParamList;

export interface RouteSpec {
  name: RouteName;
  /** The screen component's name. */
  screen: string;
  /** Only five routes show the stack's own header, titled with the route name. */
  headerShown: boolean;
}

/** Every route of the stack, in registration order. */
export const ROUTES: readonly RouteSpec[] = [
  { name: 'DrawerScreen', screen: 'DrawerScreen', headerShown: false },
  { name: 'Login', screen: 'Login', headerShown: false },
  { name: 'Forgot Password', screen: 'ForgotPassword', headerShown: false },
  { name: 'Signup', screen: 'Signup', headerShown: false },
  { name: 'SplashScreen', screen: 'SplashScreen', headerShown: false },
  { name: 'CommonScreen', screen: 'CommonScreen', headerShown: false },
  { name: 'Looking', screen: 'Looking', headerShown: false },
  { name: 'LookingNext', screen: 'LookingNext', headerShown: false },
  { name: 'Confirm', screen: 'Confirm', headerShown: false },
  { name: 'ReligionAndBackground', screen: 'ReligionAndBackground', headerShown: false },
  { name: 'EducationAndProfession', screen: 'EducationAndProfession', headerShown: false },
  { name: 'ResidenceAndProperties', screen: 'ResidenceAndProperties', headerShown: false },
  { name: 'My Photos', screen: 'MyPhotos', headerShown: false },
  { name: 'PartnerPreference', screen: 'PartnerPreference', headerShown: false },
  { name: 'IdentityVerification', screen: 'IdentityVerification', headerShown: false },
  { name: 'Dashboard', screen: 'Dashboard', headerShown: false },
  { name: 'Matches', screen: 'Matches', headerShown: false },
  { name: 'Notification', screen: 'Notification', headerShown: false },
  { name: 'Upgrade', screen: 'Upgrade', headerShown: false },
  { name: 'PaymentScreen', screen: 'PaymentScreen', headerShown: false },
  { name: 'Profile', screen: 'Profile', headerShown: false },
  { name: 'Thumbnail', screen: 'Thumbnail', headerShown: false },
  { name: 'My Profile', screen: 'MyProfile', headerShown: false },
  { name: 'My Pictures', screen: 'MyPictures', headerShown: true },
  { name: 'Picture Request', screen: 'PictureRequest', headerShown: false },
  { name: 'Email Request', screen: 'EmailRequest', headerShown: false },
  { name: 'Mobile Request', screen: 'MobileRequest', headerShown: false },
  { name: 'Wishlist', screen: 'Wishlist', headerShown: false },
  { name: 'Blocked Proposals', screen: 'BlockedProposals', headerShown: false },
  { name: 'Account Setting', screen: 'AccountSetting', headerShown: false },
  { name: 'Privacy Setting', screen: 'PrivacySetting', headerShown: false },
  { name: 'Language', screen: 'Language', headerShown: false },
  { name: 'Partner Profile', screen: 'PartnerProfile', headerShown: false },
  { name: 'Chat', screen: 'ChatList', headerShown: false },
  { name: 'PersonalChat', screen: 'PersonalChat', headerShown: false },
  { name: 'Albums', screen: 'Albums', headerShown: true },
  { name: 'FilterMatches', screen: 'FilterMatches', headerShown: false },
  { name: 'Email Verification', screen: 'EmailVerification', headerShown: true },
  { name: 'Privacy Statement', screen: 'PrivacyStatement', headerShown: true },
  { name: 'TermsAndConditions', screen: 'TermsAndConditions', headerShown: true },
  { name: 'PerfectMatches', screen: 'PerfectMatches', headerShown: false },
  { name: 'DashboardFilters', screen: 'DashboardFilters', headerShown: false },
];
