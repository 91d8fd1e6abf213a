import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { SIGN_OUT_RESET } from './purge';

import signupReducer from './slices/signup';
import verifyReducer from './slices/verify';
import loginReducer from './slices/login';
import logoutReducer from './slices/logout';
import sendemailverifyReducer from './slices/sendemailverify';
import emailverificationReducer from './slices/emailverification';
import forgotpasswordReducer from './slices/forgotpassword';
import resetpasswordReducer from './slices/resetpassword';
import registrationReducer from './slices/registration';
import countryReducer from './slices/country';
import statesReducer from './slices/states';
import citiesReducer from './slices/cities';
import notificationReducer from './slices/notification';
import bankdetailsReducer from './slices/bankdetails';
import mysubscriptionReducer from './slices/mysubscription';
import makenewpaymentReducer from './slices/makenewpayment';
import paymenthistoryReducer from './slices/paymenthistory';
import upgradepackageReducer from './slices/upgradepackage';
import upgradeReducer from './slices/upgrade';
import myprofileReducer from './slices/myprofile';
import editprofileReducer from './slices/editprofile';
import deleteaccountReducer from './slices/deleteaccount';
import matchesReducer from './slices/matches';
import matchReducer from './slices/match';
import albumsReducer from './slices/albums';
import uploadalbumsReducer from './slices/uploadalbums';
import blockedReducer from './slices/blocked';
import reportusersReducer from './slices/reportusers';
import wishlistReducer from './slices/wishlist';
import sendconnectrequestReducer from './slices/sendconnectrequest';
import sendpicturerequestReducer from './slices/sendpicturerequest';
import sendemailrequestReducer from './slices/sendemailrequest';
import sendmobilerequestReducer from './slices/sendmobilerequest';
import acceptconnectrequestReducer from './slices/acceptconnectrequest';
import acceptpicturerequestReducer from './slices/acceptpicturerequest';
import acceptemailrequestReducer from './slices/acceptemailrequest';
import acceptmobilerequestReducer from './slices/acceptmobilerequest';
import connectionrequestsReducer from './slices/connectionrequests';
import sendnotificationReducer from './slices/sendnotification';
import PersistedReducer from './slices/PersistedReducer';
import AppReducer from './slices/AppReducer';
import doorpackageReducer from './slices/doorpackage';
import chatListingReducer from './slices/chatListing';

/** The store's 43 keys, in their fixed order. */
const sliceReducer = combineReducers({
  signup: signupReducer,
  verify: verifyReducer,
  login: loginReducer,
  logout: logoutReducer,
  sendemailverify: sendemailverifyReducer,
  emailverification: emailverificationReducer,
  forgotpassword: forgotpasswordReducer,
  resetpassword: resetpasswordReducer,
  registration: registrationReducer,
  country: countryReducer,
  states: statesReducer,
  cities: citiesReducer,
  notification: notificationReducer,
  bankdetails: bankdetailsReducer,
  mysubscription: mysubscriptionReducer,
  makenewpayment: makenewpaymentReducer,
  paymenthistory: paymenthistoryReducer,
  upgradepackage: upgradepackageReducer,
  upgrade: upgradeReducer,
  myprofile: myprofileReducer,
  editprofile: editprofileReducer,
  deleteaccount: deleteaccountReducer,
  matches: matchesReducer,
  match: matchReducer,
  albums: albumsReducer,
  uploadalbums: uploadalbumsReducer,
  blocked: blockedReducer,
  reportusers: reportusersReducer,
  wishlist: wishlistReducer,
  sendconnectrequest: sendconnectrequestReducer,
  sendpicturerequest: sendpicturerequestReducer,
  sendemailrequest: sendemailrequestReducer,
  sendmobilerequest: sendmobilerequestReducer,
  acceptconnectrequest: acceptconnectrequestReducer,
  acceptpicturerequest: acceptpicturerequestReducer,
  acceptemailrequest: acceptemailrequestReducer,
  acceptmobilerequest: acceptmobilerequestReducer,
  connectionrequests: connectionrequestsReducer,
  sendnotification: sendnotificationReducer,
  PersistedReducer,
  AppReducer,
  doorpackage: doorpackageReducer,
  chat: chatListingReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

/** The slices, and the sign-out's reset that puts all of them back to their initial state. */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  sliceReducer(action.type === SIGN_OUT_RESET ? undefined : state, action);
