import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { imageCatalog } from '../../components/imageCatalog';
import { imageUrl } from '../../utils';

import { chatStyles } from './chatStyles';

export interface ChatHeaderProps {
  name: string;
  photoURL: string;
  /** The peer's `sex` as the opener stored it; picks the placeholder picture. */
  sex: unknown;
  peerTyping: boolean;
  onBack: () => void;
  onOpenProfile: () => void;
  /** The room's menu, at the right end. */
  menu?: ReactNode;
}

function Avatar({ photoURL, sex }: { photoURL: string; sex: unknown }) {
  if (photoURL !== '') {
    return <Image source={imageUrl(photoURL)} style={chatStyles.userIcon} />;
  }
  if (sex === 'Female' || sex === 'Male') {
    return (
      <Image
        source={sex === 'Female' ? imageCatalog.female : imageCatalog.male}
        style={chatStyles.userMale}
        testID={sex === 'Female' ? 'placeholder-female' : 'placeholder-male'}
      />
    );
  }
  return <View style={chatStyles.userMale} testID="placeholder-empty" />;
}

/** The room's top bar: back, the peer's picture and name (and typing line), and the menu. */
export function ChatHeader({
  name,
  photoURL,
  sex,
  peerTyping,
  onBack,
  onOpenProfile,
  menu,
}: ChatHeaderProps) {
  return (
    <View style={chatStyles.wrapHeader}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={chatStyles.backButton}
      >
        <MaterialCommunityIcons name="chevron-left" size={30} color="#fff" />
      </Pressable>
      <Pressable
        onPress={onOpenProfile}
        accessibilityRole="button"
        accessibilityLabel="Open profile"
        style={chatStyles.peerButton}
      >
        <Avatar photoURL={photoURL} sex={sex} />
        <View style={chatStyles.headerNames}>
          <Text style={chatStyles.headerName} numberOfLines={1} accessibilityRole="header">
            {name || 'Unknown'}
          </Text>
          {peerTyping ? (
            <Text style={chatStyles.typingStatus} numberOfLines={1}>
              {`${name || 'They'} is typing...`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={chatStyles.headerSide}>{menu}</View>
    </View>
  );
}
