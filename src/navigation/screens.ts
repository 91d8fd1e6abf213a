import type { ComponentType } from 'react';

import { ACCOUNT_SCREENS } from '../screens/account';
import { MyProfile } from '../screens/account/MyProfile';
import { Thumbnail } from '../screens/account/Thumbnail';
import { Confirm } from '../screens/auth/Confirm';
import { EmailVerification } from '../screens/auth/EmailVerification';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import Login from '../screens/auth/Login';
import PersonalChat from '../screens/chat/PersonalChat';
import { DashboardFilters } from '../screens/discovery/DashboardFilters';
import { FilterMatches } from '../screens/discovery/FilterMatches';
import { PerfectMatches } from '../screens/discovery/PerfectMatches';
import { PrivacyStatement } from '../screens/legal/PrivacyStatement';
import { TermsAndConditions } from '../screens/legal/TermsAndConditions';
import { Albums } from '../screens/members/Albums';
import { BlockedProposals, Wishlist } from '../screens/members/MemberLists';
import { MyPictures } from '../screens/members/MyPictures';
import { Notification } from '../screens/members/Notification';
import { PartnerProfile } from '../screens/members/PartnerProfile';
import { EmailRequest, MobileRequest, PictureRequest } from '../screens/members/RequestList';
import CommonScreen from '../screens/welcome/CommonScreen';
import SplashScreen from '../screens/welcome/SplashScreen';
import {
  EducationAndProfession,
  Looking,
  LookingNext,
  ReligionAndBackground,
} from '../screens/wizard';
import IdentityVerification from '../screens/wizard/IdentityVerification';
import MyPhotos from '../screens/wizard/MyPhotos';
import PartnerPreference from '../screens/wizard/PartnerPreference';
import ResidenceAndProperties from '../screens/wizard/ResidenceAndProperties';

import { TAB_SCREENS } from './bottomTabs';
import { cloudScreen } from './cloudScreen';
import { Signup } from './deferredScreens';
import DrawerScreen from './DrawerScreen';
import type { RouteName } from './routeNames';

/**
 * The screen behind each route; the type makes a route without its screen a compile error. The
 * five tab screens come from `TAB_SCREENS` (bottomTabs.ts), so the tab bar and their stand-alone
 * routes always show the same screen.
 */
type AnyScreen = ComponentType<any>;

export const SCREENS: Record<RouteName, AnyScreen> = {
  ...TAB_SCREENS,
  ...ACCOUNT_SCREENS,
  'Email Verification': EmailVerification,
  'Forgot Password': ForgotPassword,
  Confirm,
  Signup,
  DrawerScreen,
  Login,
  SplashScreen,
  CommonScreen,
  'Privacy Statement': PrivacyStatement,
  TermsAndConditions,
  Looking,
  LookingNext,
  ReligionAndBackground,
  EducationAndProfession,
  ResidenceAndProperties,
  'My Photos': MyPhotos,
  PartnerPreference,
  IdentityVerification,
  'Partner Profile': PartnerProfile,
  Albums,
  PersonalChat: cloudScreen('PersonalChat', PersonalChat),
  Notification,
  'Picture Request': PictureRequest,
  'Email Request': EmailRequest,
  'Mobile Request': MobileRequest,
  'My Pictures': MyPictures,
  Wishlist,
  DashboardFilters,
  'Blocked Proposals': BlockedProposals,
  'My Profile': MyProfile,
  Thumbnail,
  PerfectMatches,
  FilterMatches,
};

