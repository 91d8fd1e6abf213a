import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Id } from '../../api/records';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { useMountedRef } from '../../components/useMountedRef';
import { useOnePress } from '../../components/useOnePress';
import { gradients, styles } from '../../components/styles';
import { useFixedFooter } from '../../navigation/bottomClearance';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { messageOf } from '../../store/operationKit';
import { selectIsFemaleFree } from '../../store/selectors/access';
import { acceptpicturerequestFunction } from '../../store/slices/acceptpicturerequest';
import { getUserProfile } from '../../store/slices/match';
import { notificationActions } from '../../store/slices/notification';
import {
  sendconnectrequestActions,
  sendrequestFunction,
} from '../../store/slices/sendconnectrequest';
import { CommonProfile } from '../account/CommonProfile';

import {
  AboutBox,
  ContactBox,
  MatchBanner,
  ProfileSections,
  type AccessLabels,
} from './PartnerProfileBlocks';
import {
  accessRefusal,
  bottomBarFor,
  chatPeerOf,
  knownStatus,
  REQUEST_SENT,
  requestKind,
  type AccessKind,
} from './partnerProfileModel';
import { usePartnerProfileLoad } from './usePartnerProfileLoad';

type Props = NativeStackScreenProps<RootStackParamList, 'Partner Profile'>;

type Answer = 'accepted' | 'rejected';

const LABEL_OF: Record<AccessKind, keyof AccessLabels> = {
  email: 'email',
  mobile: 'phone',
  picture: 'picture',
};

/** The operation's own fallback: a rejection with any other text carries the server's message. */
const OPERATION_FALLBACK = 'Something went wrong';

function AnswerHalf({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={local.half}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
    >
      <Text style={styles.connecttext}>{label}</Text>
    </Pressable>
  );
}

/** Another member's profile behind the membership gate, with the request and chat actions. */
export function PartnerProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { user_id: userId, percentage, request_id: requestId } = route.params ?? {};
  const isFemaleFree = useAppSelector(selectIsFemaleFree);

  const alive = useMountedRef();

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('DrawerScreen');
  }, [navigation]);

  const loaded = usePartnerProfileLoad(userId, leave);
  const profile = loaded?.profile ?? null;

  // The status travels with the route. A route without one (the chat room's link) falls back
  // to what the service reports for the pair.
  const statusParam = route.params?.status;
  const routeStatus = knownStatus(
    statusParam !== undefined ? statusParam : profile?.connection_status,
  );
  const [statusAtOpening] = useState(statusParam);
  const [connectionSent, setConnectionSent] = useState(false);
  const localStatus = connectionSent
    ? REQUEST_SENT
    : knownStatus(statusAtOpening !== undefined ? statusAtOpening : profile?.connection_status);
  const [labels, setLabels] = useState<AccessLabels>({ email: '', phone: '', picture: '' });

  // One request per kind at a time, and none again once the service has taken it.
  const sending = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const footer = useFixedFooter(local.pinned);
  const markBusy = (kind: string, on: boolean) => {
    if (on) sending.current.add(kind);
    else sending.current.delete(kind);
    setBusy(new Set(sending.current));
  };
  const sent = useRef(new Set<string>());

  const sendConnect = async (kind: string) => {
    if (!profile || userId === undefined) return;
    const title = requestKind(kind);
    if (routeStatus !== null && routeStatus !== 'connected') return;
    if (sending.current.has(title) || sent.current.has(title)) return;
    markBusy(title, true);
    const outcome = dispatch(
      sendrequestFunction({ request_title: title, receiver_user_id: profile.id }),
    );
    void dispatch(getUserProfile(userId));
    dispatch(sendconnectrequestActions.clearsendrequestState());
    const result = await outcome;
    if (!alive.current) return;
    markBusy(title, false);
    // Shown only once the service has taken the request; a refusal leaves the button as it was.
    if (!sendrequestFunction.fulfilled.match(result) || result.payload.status !== 'success') return;
    sent.current.add(title);
    if (title === 'connection') setConnectionSent(true);
    else setLabels((now) => ({ ...now, [LABEL_OF[title]]: 'Requested' }));
  };

  const onAccess = (kind: AccessKind) => {
    if (routeStatus === 'connected') {
      void sendConnect(kind);
      return;
    }
    Toast.show({ type: 'error', ...accessRefusal(routeStatus, isFemaleFree) });
  };

  const answering = useOnePress();
  const handleAcceptOrReject = (answer: Answer, id: Id) =>
    answering.run(async () => {
      try {
        const outcome = await dispatch(
          acceptpicturerequestFunction({
            request_id: id,
            request_title: 'connection',
            status: answer,
          }),
        );
        if (!alive.current) return;
        const fulfilled = acceptpicturerequestFunction.fulfilled.match(outcome);
        if (fulfilled && outcome.payload.status === 'success') {
          leave();
          return;
        }
        const serverMessage = fulfilled
          ? messageOf(outcome.payload)
          : typeof outcome.payload === 'string' && outcome.payload !== OPERATION_FALLBACK
            ? outcome.payload
            : undefined;
        Toast.show({
          type: 'error',
          text1:
            serverMessage ??
            (answer === 'accepted' ? 'Failed to accept request' : 'Failed to reject request'),
        });
      } catch (error) {
        console.log('Answering the request failed:', error instanceof Error ? error.message : '');
        Toast.show({ type: 'error', text1: OPERATION_FALLBACK });
      }
    });

  const connectedUser = () => {
    if (userId === undefined) return;
    dispatch(notificationActions.setPersonalChat(chatPeerOf(userId, profile)));
    navigation.navigate('PersonalChat');
  };

  if (!loaded) return <Loading isLoading />;

  const bar = bottomBarFor(localStatus, requestId);

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name={loaded.display.name} />
      {/* The banner at the end scrolls above the fixed button. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bar.kind === 'button' ? footer.clearance : 0 }}
      >
        <View style={local.card}>
          <CommonProfile myprofile={profile} />
        </View>
        <AboutBox display={loaded.display} profile={profile} />
        <ContactBox
          display={loaded.display}
          routeStatus={routeStatus}
          localStatus={localStatus}
          labels={labels}
          onAccess={onAccess}
        />
        <ProfileSections display={loaded.display} />
        <MatchBanner percentage={percentage} />
      </ScrollView>
      {bar.kind === 'answer' && requestId !== undefined ? (
        <LinearGradient
          colors={['#4CAF50', '#C62828']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.connectbtn, local.answerBar]}
        >
          <AnswerHalf
            label="Accept"
            busy={answering.busy}
            onPress={() => void handleAcceptOrReject('accepted', requestId)}
          />
          <View style={local.divider} />
          <AnswerHalf
            label="Reject"
            busy={answering.busy}
            onPress={() => void handleAcceptOrReject('rejected', requestId)}
          />
        </LinearGradient>
      ) : bar.kind === 'button' ? (
        <View style={footer.style} onLayout={footer.onLayout} pointerEvents="box-none">
          <GradientButton
            title={bar.label}
            colors={gradients.background}
            loading={bar.action === 'connect' && busy.has('connection')}
            disabled={bar.action === 'none'}
            onPress={() => {
              if (bar.action === 'connect') void sendConnect('connection');
              else if (bar.action === 'chat') connectedUser();
            }}
            style={bar.dimmed ? local.dimmed : null}
          />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  // The header card's picture row hangs 75 below it.
  card: { marginHorizontal: 15, marginTop: 10, marginBottom: 100 },
  answerBar: {
    flexDirection: 'row',
    marginHorizontal: '5%',
    marginBottom: 20,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 30 },
  dimmed: { opacity: 0.5 },
});

export default PartnerProfile;
