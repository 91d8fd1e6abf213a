import LottieView, { type LottieViewProps } from 'lottie-react-native';

/** The loading animation; Android has one bundle, so the native player is simply imported. */
export function LoaderAnimation(props: LottieViewProps) {
  return <LottieView {...props} />;
}
