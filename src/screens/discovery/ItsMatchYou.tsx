import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { MemberSummary } from '../../api/records';
import { imageCatalog, pictureOrPlaceholder } from '../../components/imageCatalog';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppSelector } from '../../store';
import { selectHasAnyMembership, selectIsFemaleFree } from '../../store/selectors/access';
import { imageUrl } from '../../utils';

import { memberIdOf, wholePercent } from './matchHelpers';

export interface ItsMatchYouProps {
  /** The member shown beside the own picture; none with an empty list. */
  selectedItem?: MemberSummary | null;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

const PINK = '#FD397F';
const NO_ACCESS = 'Please subscribe the package';

const hasPicture = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The "It's match" pop-up: the own picture beside the member's, with a way to the member's
 * profile and one to the perfect matches. Both are open to any membership, pending and rejected
 * included, and to everyone while the service is free for women.
 */
export function ItsMatchYou({ selectedItem, isVisible, setIsVisible }: ItsMatchYouProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const own = useAppSelector((state) => state.myprofile.myprofileState?.basic_information);
  const anyMembership = useAppSelector(selectHasAnyMembership);
  const femaleFree = useAppSelector(selectIsFemaleFree);
  const mayGoOn = anyMembership || femaleFree;

  if (!isVisible) return null;

  const ownPicture = hasPicture(own?.profile_pic)
    ? imageUrl(own.profile_pic)
    : own?.sex === 'Male'
      ? imageCatalog.male
      : imageCatalog.female;
  const memberPicture = pictureOrPlaceholder(selectedItem?.profile_pic, selectedItem?.sex);

  const refuse = () => Toast.show({ type: 'error', text1: NO_ACCESS });

  const connectNow = () => {
    if (!mayGoOn) return refuse();
    // Without a member (an empty list) there is no profile to open.
    const id = memberIdOf(selectedItem);
    if (!selectedItem || id === undefined) return;
    navigation.navigate('Partner Profile', {
      user_id: id,
      percentage: wholePercent(selectedItem.matchPercentage),
      status: selectedItem.connection_status ?? null,
    });
  };

  const keepSwiping = () => {
    if (!mayGoOn) return refuse();
    navigation.navigate('PerfectMatches', { filter_by: '' });
  };

  return (
    <ImageBackground source={imageCatalog.bg_matches} style={local.screen} resizeMode="cover">
      <Pressable
        onPress={() => setIsVisible(false)}
        style={local.close}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <MaterialCommunityIcons name="close" size={28} color="#FFFFFF" />
      </Pressable>

      <View style={local.middle}>
        <Text style={local.title} accessibilityRole="header">
          It’s match🎉
        </Text>
        <Text style={local.line}>
          You and <Text style={local.name}>{selectedItem?.name ?? ''}</Text> have liked each other.
        </Text>

        <View style={local.pictures}>
          <Image
            source={ownPicture}
            style={local.picture}
            accessibilityRole="image"
            accessibilityLabel="Your picture"
          />
          <Image
            source={memberPicture}
            style={[local.picture, local.second]}
            accessibilityRole="image"
            accessibilityLabel="Picture of the match"
          />
          <View style={local.heart} pointerEvents="none">
            <MaterialCommunityIcons name="heart" size={32} color="#FFFFFF" />
          </View>
        </View>
      </View>

      <View style={local.bottom}>
        <Pressable
          onPress={connectNow}
          style={local.connect}
          accessibilityRole="button"
          accessibilityLabel="Connect Now"
        >
          <Text style={local.connectText}>Connect Now</Text>
        </Pressable>
        <Pressable
          onPress={keepSwiping}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Keep Swiping"
        >
          <Text style={local.keepSwiping}>Keep Swiping</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const PICTURE = 130;

const local = StyleSheet.create({
  screen: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 20, top: 40, zIndex: 2 },
  middle: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 40, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  line: { marginTop: 10, fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  name: { fontWeight: '900', textDecorationLine: 'underline' },
  pictures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 5,
    borderColor: '#FFFFFF',
    backgroundColor: '#E6E6E6',
  },
  second: { marginLeft: -10 },
  heart: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    left: PICTURE - 5 - 35,
  },
  bottom: { position: 'absolute', bottom: 100, left: 0, right: 0, alignItems: 'center', gap: 14 },
  connect: {
    width: '80%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  connectText: { color: PINK, fontSize: 16, fontWeight: '700' },
  keepSwiping: { color: '#FFFFFF', fontSize: 13 },
});

export default ItsMatchYou;
