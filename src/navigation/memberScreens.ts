import type { ComponentType } from 'react';

import { ACCOUNT_SCREENS } from '../screens/account';
import { MyProfile } from '../screens/account/MyProfile';
import { Thumbnail } from '../screens/account/Thumbnail';
import { EmailVerification } from '../screens/auth/EmailVerification';
import PersonalChat from '../screens/chat/PersonalChat';
import { DashboardFilters } from '../screens/discovery/DashboardFilters';
import { FilterMatches } from '../screens/discovery/FilterMatches';
import { PerfectMatches } from '../screens/discovery/PerfectMatches';
import { Albums } from '../screens/members/Albums';
import { BlockedProposals, Wishlist } from '../screens/members/MemberLists';
import { MyPictures } from '../screens/members/MyPictures';
import { Notification } from '../screens/members/Notification';
import { PartnerProfile } from '../screens/members/PartnerProfile';
import { EmailRequest, MobileRequest, PictureRequest } from '../screens/members/RequestList';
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
import DrawerScreen from './DrawerScreen';
import type { MemberRoute } from './screens';

type AnyScreen = ComponentType<any>;

/**
 * The signed-in member's screens and the profile wizard, by route name: every route that the
 * first screens (screens.ts) do not hold. The web build downloads them as one chunk when the
 * first of them shows (deferredScreens.tsx); keep them in one chunk, since a module that two
 * chunks share moves into a common chunk that the first page loads. The five tab screens come
 * from `TAB_SCREENS` (bottomTabs.ts).
 */
export const MEMBER_SCREENS: Record<MemberRoute, AnyScreen> = {
  ...TAB_SCREENS,
  ...ACCOUNT_SCREENS,
  DrawerScreen,
  'Email Verification': EmailVerification,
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
