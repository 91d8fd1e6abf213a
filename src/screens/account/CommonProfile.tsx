import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProfileRecord } from '../../api/records';
import { CompletionBar } from '../../components/CompletionBar';
import { imageCatalog, pictureOrPlaceholder } from '../../components/imageCatalog';
import { useCompletionFraction } from '../../components/useCompletionFraction';
import { getLocation, imageUrl } from '../../utils';

/** What the card needs of the stack: only edit mode navigates. */
export interface CommonProfileNavigation {
  navigate(route: 'My Photos' | 'Thumbnail', params: { isEdit: boolean }): void;
}

export interface CommonProfileProps {
  /** The record to show, or null while none is loaded. */
  myprofile: ProfileRecord | null | undefined;
  /** Edit mode: two edit icons lead to the cover upload and the photo editor. */
  isEdit?: boolean;
  navigation?: CommonProfileNavigation;
}

/**
 * "Seeking Female 25 - 30": everyone but a man is taken to seek a man. `word` is the lead word,
 * translated where the screen translates it.
 */
export function seekingLine(record: ProfileRecord | null | undefined, word = 'Seeking'): string {
  const sought = record?.basic_information?.sex === 'Male' ? 'Female' : 'Male';
  return `${word} ${sought} ${record?.partner_preferences?.partner_age_between ?? ''}`;
}

function EditIcon({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={style}
    >
      <MaterialCommunityIcons name="square-edit-outline" size={20} color="#000000" />
    </Pressable>
  );
}

export function CommonProfile({ myprofile, isEdit = false, navigation }: CommonProfileProps) {
  const fraction = useCompletionFraction(myprofile);

  const basic = myprofile?.basic_information;
  const cover = basic?.thumbnail ? imageUrl(basic.thumbnail) : imageCatalog.bg;
  const picture = pictureOrPlaceholder(basic?.profile_pic, basic?.sex);
  const percentage = myprofile?.profile_completion_percentage;

  const pictureView = (
    <Image
      source={picture}
      style={[local.picture, basic?.profile_pic ? null : local.placeholder]}
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
    />
  );

  const handleEditPress = () => navigation?.navigate('My Photos', { isEdit });

  return (
    <View style={local.card}>
      <Image
        source={cover}
        style={local.cover}
        accessibilityRole="image"
        accessibilityLabel="Cover picture"
      />
      {isEdit ? (
        <EditIcon
          label="Change cover picture"
          onPress={() => navigation?.navigate('Thumbnail', { isEdit })}
          style={local.coverEdit}
        />
      ) : null}

      <View style={local.row}>
        <View>
          {isEdit ? (
            <Pressable
              onPress={handleEditPress}
              accessibilityRole="button"
              accessibilityLabel="Change profile picture"
            >
              {pictureView}
            </Pressable>
          ) : (
            pictureView
          )}
          {isEdit ? (
            <EditIcon label="Edit photos" onPress={handleEditPress} style={local.pictureEdit} />
          ) : null}
        </View>

        <View style={local.details}>
          <View style={local.line}>
            <Image source={imageCatalog.dashboardLogo} style={local.logo} />
            <Text style={local.name} numberOfLines={1}>
              {basic?.name ?? ''}
            </Text>
          </View>
          <View style={local.line}>
            <MaterialCommunityIcons name="map-marker" size={15} color="#000000" />
            <Text style={local.small} numberOfLines={1}>
              {getLocation(myprofile?.residence_information)}
            </Text>
          </View>
          <View style={local.line}>
            <MaterialCommunityIcons name="magnify" size={15} color="#000000" />
            <Text style={local.small} numberOfLines={1}>
              {seekingLine(myprofile)}
            </Text>
          </View>
          <CompletionBar fraction={fraction} colors={['#29ABE2', '#FF00FF']}>
            <Text style={local.barText}>{`${percentage ?? ''}%`}</Text>
          </CompletionBar>
        </View>
      </View>
    </View>
  );
}

const PICTURE = 110;

const local = StyleSheet.create({
  card: { width: '100%' },
  cover: { width: '100%', height: 124, borderRadius: 5, resizeMode: 'cover' },
  coverEdit: { position: 'absolute', right: 20, top: 15 },
  // Hangs below the cover; the screens leave a gap of 100 under the card.
  row: {
    position: 'absolute',
    left: 40,
    right: 0,
    bottom: -75,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  placeholder: { backgroundColor: '#E6E6E6', resizeMode: 'contain' },
  pictureEdit: { position: 'absolute', right: 4, top: 4 },
  details: { width: '50%', marginTop: 30, marginLeft: 10, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 30, height: 30, borderRadius: 15 },
  name: { fontSize: 18, fontWeight: '500', color: '#000000', flexShrink: 1 },
  small: { fontSize: 12, color: '#000000', flexShrink: 1 },
  barText: { color: '#FFFFFF', fontSize: 12, lineHeight: 12, textAlign: 'center' },
});

export default CommonProfile;
