import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getUserId } from '../../api/credentials';
import { errorMessage } from '../../api/problem';
import type { PersonalChatPeer } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';

import { chatUserOf, storedPeerOf } from './chatMembers';
import { chatColors, chatStyles } from './chatStyles';
import { CustomChat } from './CustomChat';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonalChat'>;

/** The member code stored at sign-in, for a profile that arrived without one. */
function useStoredCode(): string {
  const [code, setCode] = useState('');
  useEffect(() => {
    let mounted = true;
    getUserId()
      .then((stored) => {
        if (mounted && stored) setCode(String(stored));
      })
      .catch((error: unknown) =>
        console.log('Error reading the member code:', errorMessage(error)),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return code;
}

/** The chat room with the peer that its opener stored; takes no route parameters. */
export default function PersonalChat({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.myprofile.myprofileState);
  const stored = useAppSelector((state) => state.notification.personalChatState) as
    Partial<PersonalChatPeer> | undefined;
  const storedCode = useStoredCode();
  const [showChat, setShowChat] = useState(true);
  const asked = useRef(false);

  // The room needs the own profile; a stored state copy without one fetches it once.
  useEffect(() => {
    if (profile || asked.current) return;
    asked.current = true;
    void dispatch(myprofileFunction());
  }, [profile, dispatch]);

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
    else navigation.navigate('DrawerScreen', { chat: true });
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
