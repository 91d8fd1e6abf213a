import type { ImageSourcePropType } from 'react-native';

import { settings } from '../config/settings';

export const PLACEHOLDER_AVATAR_URL = settings.placeholderAvatarUrl;

/** A loading animation in the Lottie JSON format. */
export const LOADER_ANIMATION_URL = settings.loaderAnimationUrl;

export interface ImageCatalog {
  logo: ImageSourcePropType;
  door: ImageSourcePropType;
  cross: ImageSourcePropType;
  nameIcon: ImageSourcePropType;
  whatsapp: ImageSourcePropType;
  btnBG: ImageSourcePropType;
  empty_door: ImageSourcePropType;
  banner: ImageSourcePropType;
  dashboardLogo: ImageSourcePropType;
  male: ImageSourcePropType;
  female: ImageSourcePropType;
  logo12: ImageSourcePropType;
  orlim_logo: ImageSourcePropType;
  bg: ImageSourcePropType;
  ayat: ImageSourcePropType;
  not_found: ImageSourcePropType;
  banner1: ImageSourcePropType;
  /** A web address: wrap it with `imageUrl` before showing it. */
  male_png: string;
  /** A web address of a Lottie animation. */
  loadmore: string;
  perfect_matches_icon: ImageSourcePropType;
  send_request_icon: ImageSourcePropType;
  received_request_icon: ImageSourcePropType;
  accepted_icon: ImageSourcePropType;
  dimand_icon: ImageSourcePropType;
  bottom_card_icon: ImageSourcePropType;
  black_dimand: ImageSourcePropType;
  gradient_bg: ImageSourcePropType;
  bg_matches: ImageSourcePropType;
  perfect_match: ImageSourcePropType;
  /** The match banner under another member's profile: our logo on the banner colours. */
  orlim_logo_bg: ImageSourcePropType;
}

/** The pictures the shared pieces and the screens load, by key. */
export const imageCatalog: ImageCatalog = {
  logo: require('../assets/images/logowhite.png'),
  door: require('../assets/images/door.png'),
  cross: require('../assets/images/cross.png'),
  nameIcon: require('../assets/images/nameIcon.png'),
  whatsapp: require('../assets/images/whatsapp.png'),
  btnBG: require('../assets/images/btnBG.png'),
  empty_door: require('../assets/images/empty_door.png'),
  banner: require('../assets/images/matchesBanner.png'),
  dashboardLogo: require('../assets/images/dashboard.png'),
  male: require('../assets/images/male.png'),
  female: require('../assets/images/female.png'),
  logo12: require('../assets/images/Orlim-logo12.png'),
  orlim_logo: require('../assets/images/Orlim-logo.png'),
  bg: require('../assets/images/bg.png'),
  ayat: require('../assets/images/ayat2.png'),
  not_found: require('../assets/images/not-found.png'),
  banner1: require('../assets/images/banner.png'),
  male_png: PLACEHOLDER_AVATAR_URL,
  loadmore: LOADER_ANIMATION_URL,
  perfect_matches_icon: require('../assets/images/perfectMatchesIcon.png'),
  send_request_icon: require('../assets/images/sendRequestIcon.png'),
  received_request_icon: require('../assets/images/receivedRequestIcon.png'),
  accepted_icon: require('../assets/images/recommendedIcon.png'),
  dimand_icon: require('../assets/images/dimand.png'),
  bottom_card_icon: require('../assets/images/bottomCard.png'),
  black_dimand: require('../assets/images/black_dimand.png'),
  gradient_bg: require('../assets/images/gradient_bg.png'),
  bg_matches: require('../assets/images/bg_matches.jpg'),
  perfect_match: require('../assets/images/perfectMatch.png'),
  orlim_logo_bg: require('../assets/icon/Orlim-logo-bg.png'),
};

export default imageCatalog;

/**
 * A member's picture, or without one the placeholder of the member's sex ("Female" exactly,
 * else the man's).
 */
export function pictureOrPlaceholder(picture: unknown, sex: unknown): ImageSourcePropType {
  if (typeof picture === 'string' && picture !== '') return { uri: picture };
  return sex === 'Female' ? imageCatalog.female : imageCatalog.male;
}
