import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { messageOfBody } from '../../api/problem';
import { GradientButton } from '../../components/GradientButton';
import { gradients } from '../../components/styles';
import { useMountedRef } from '../../components/useMountedRef';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  membershipStatus,
  selectMembershipStatus,
  selectSubscriptions,
} from '../../store/selectors/access';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';

/** How long after mounting the prompt asks for the subscriptions once more. */
const SUBSCRIPTION_CHECK_MS = 10000;

const ACTIVE_SUBSCRIPTION_TEXT = 'You have an active subscription.';

export interface NoSubscriptionProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** Whether the check asks the server: no approved membership, and not a woman. */
export function wantsSubscriptionCheck(subscriptions: unknown, sex: unknown): boolean {
  if (membershipStatus(subscriptions) === 'approved') return false;
  return String(sex ?? '').toLowerCase() !== 'female';
}

const GREYS = ['#D3D3D3', '#808080'] as const;

/**
 * The prompt to buy a membership. Ten seconds after mounting it asks for the subscriptions once,
 * judged by what the store held at mount; a refusal (a member without any) opens it with the
 * server's message. The caller holds whether it is open and may open it itself.
 */
export function NoSubscription({ modalVisible, setModalVisible }: NoSubscriptionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A modal lies over every screen, so while another screen covers this one (the check may end
  // there) it waits, open, until the member comes back.
  const isFocused = useIsFocused();
  const status = useAppSelector(selectMembershipStatus);
  const store = useStore<RootState>();
  // The check goes by what the store held when the prompt came, not by later answers.
  const [heldAtMount] = useState(() => {
    const state = store.getState();
    return {
      subscriptions: selectSubscriptions(state),
      sex: state.myprofile.myprofileState?.basic_information?.sex,
    };
  });
  const [message, setMessage] = useState('');
  const mounted = useMountedRef();
  const latestSetter = useRef(setModalVisible);
  useEffect(() => {
    latestSetter.current = setModalVisible;
  }, [setModalVisible]);

  useEffect(() => {
    const timer = setTimeout(async () => {
      const { subscriptions, sex } = heldAtMount;
      if (!wantsSubscriptionCheck(subscriptions, sex)) return;
      const outcome = await dispatch(mysubscriptionFunction());
      if (!mounted.current) return;
      if (mysubscriptionFunction.fulfilled.match(outcome)) {
        console.log('✅ Subscription data:', outcome.payload);
        setMessage(ACTIVE_SUBSCRIPTION_TEXT);
        return;
      }
      const refusal = messageOfBody(outcome.payload) ?? '';
      console.log('⚠️ No subscription:', refusal);
      setMessage(refusal);
      latestSetter.current(true);
    }, SUBSCRIPTION_CHECK_MS);
    return () => clearTimeout(timer);
  }, [dispatch, mounted, heldAtMount]);

  const close = () => setModalVisible(false);
  const upgradeNow = () => {
    close();
    navigation.navigate('Upgrade');
  };

  return (
    <Modal
      visible={modalVisible && isFocused}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={local.veil}>
        <View style={local.card}>
          <Pressable
            onPress={close}
            style={local.close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <MaterialCommunityIcons name="close" size={30} color="#808080" />
          </Pressable>
          <Text style={local.title} accessibilityRole="header">
            Subscription
          </Text>
          <View style={local.rule} />
          <Text style={local.message}>{message}</Text>
          {status !== 'pending' ? (
            <GradientButton
              title={t('dashboard.Upgrade Now')}
              onPress={upgradeNow}
              colors={gradients.button}
              style={local.button}
            />
          ) : null}
          <GradientButton
            title={t('dashboard.Try Later')}
            onPress={close}
            colors={GREYS}
            style={local.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '85%',
    backgroundColor: '#FFFFFF',
    borderRadius: 25,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#000000', textAlign: 'center' },
  rule: { width: 60, height: 3, borderRadius: 2, backgroundColor: '#DA1CFB', marginTop: 6 },
  message: { fontSize: 15, color: '#333333', textAlign: 'center', marginVertical: 18 },
  button: { width: 200, marginVertical: 6 },
});

export default NoSubscription;
