import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { PersonalChatPeer } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppSelector } from '../../store';

import { chatUserOf, storedPeerOf } from './chatMembers';
import { chatColors, chatStyles } from './chatStyles';
import { CustomChat } from './CustomChat';
import { useOwnProfile, useStoredMemberCode } from './useOwnMember';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonalChat'>;

/** The chat room with the peer that its opener stored; takes no route parameters. */
export default function PersonalChat({ navigation }: Props) {
  const profile = useOwnProfile();
  const stored = useAppSelector((state) => state.notification.personalChatState) as
    Partial<PersonalChatPeer> | undefined;
  const storedCode = useStoredMemberCode();
  const [showChat, setShowChat] = useState(true);

  const user = useMemo(
    () => (profile ? chatUserOf(profile, storedCode) : null),
    [profile, storedCode],
  );
  const { peer, item, photoURL, status, phoneNo, mobile_request_status } = useMemo(
    () => storedPeerOf(stored),
    [stored],
  );

  const onBack = useCallback(() => {
    // The room lets go of its listeners before the screen leaves.
    setShowChat(false);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('DrawerScreen', { chat: true });
  }, [navigation]);

  if (!user) {
    return (
      <View style={[chatStyles.screen, chatStyles.notice]}>
        <ActivityIndicator color={chatColors.header} accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <CustomChat
      user={user}
      peer={peer}
      item={item}
      navigation={navigation}
      status={status}
      photoURL={photoURL}
      phoneNo={phoneNo}
      mobile_request_status={mobile_request_status}
      showChat={showChat}
      onBack={onBack}
    />
  );
}
