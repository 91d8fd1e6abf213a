import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { ProfileRecord } from '../../api/records';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { PasswordField } from '../../components/PasswordField';
import { useOnePress } from '../../components/useOnePress';
import { colors, styles } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { deleteaccountFunction, reactivateAccountFunction } from '../../store/slices/deleteaccount';
import { myprofileFunction } from '../../store/slices/myprofile';

import { afterAccountDeleted } from './accountDeletion';

type Props = NativeStackScreenProps<RootStackParamList, 'Account Setting'>;

type Choice = 'Reactivate' | 'Delete';

const CHOICES: readonly { value: Choice; title: string; message: string }[] = [
  {
    value: 'Reactivate',
    title: 'Reactivate Account',
    message:
      'Your account is Deactivate and profile are hidden from everyone, and you will be able to activate it again.',
  },
  {
    value: 'Delete',
    title: 'Delete Account Permanent',
    message:
      'All your data, including the account and relevant profile, will be permanently deleted from the system.',
  },
];

const CARD_GRADIENT = [colors.blue, '#8A2BE2'] as const;
const VERIFIED = '#08BB05';
const UNVERIFIED = '#FF0000';

/** The member's contact details, and reactivating or deleting the account with its password. */
export default function AccountSetting({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.myprofile.myprofileState);
  // A copy taken at mount: a fresh profile updates the e-mail mark, not the fields. Only when the
  // store held no profile yet does the first one to arrive fill them, or they would stay empty
  // (and the reactivation would go out without an address).
  const [form, setForm] = useState(() => formOf(profile));
  const [formFrom, setFormFrom] = useState(profile);
  if (formFrom === null && profile !== null) {
    setFormFrom(profile);
    setForm(formOf(profile));
  }
  const [choice, setChoice] = useState<Choice | ''>('');
  const [password, setPassword] = useState('');
  const { busy, run } = useOnePress();

  useEffect(() => {
    void dispatch(myprofileFunction());
  }, [dispatch]);

  const accountFunc = () =>
    run(async () => {
      if (!choice || !password) return;
      if (choice === 'Reactivate') {
        await dispatch(reactivateAccountFunction({ email: form.email, password }));
        return;
      }
      const action = await dispatch(deleteaccountFunction({ password }));
      if (deleteaccountFunction.fulfilled.match(action) && action.payload?.status === 'success') {
        await afterAccountDeleted(dispatch, () => navigation.replace('Login'));
      }
    });

  const verified = profile?.email_verify === true;

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name={t('dashboard.Account Setting')} />
      <ScrollView contentContainerStyle={styles.myprofilelist} keyboardShouldPersistTaps="handled">
        <ShownField label="Full Name" value={form.name} />
        <TextInput
          mode="flat"
          label="Email Address"
          accessibilityLabel="Email Address"
          value={form.email}
          disabled
          style={styles.textinputflat}
          right={
            <TextInput.Affix
              text={verified ? '(verified)' : '(unverified)'}
              textStyle={{ color: verified ? VERIFIED : UNVERIFIED }}
            />
          }
        />
        {/* Nothing on this screen sends the number, so it is shown, not edited. */}
        <ShownField label="Mobile No." value={form.mobile_no} />
        <PasswordField
          mode="flat"
          label="Enter password"
          placeholder="Enter password"
          value={password}
          onChangeText={setPassword}
          style={styles.textinputflat}
        />
        {CHOICES.map((card) => (
          <RadioCard
            key={card.value}
            {...card}
            checked={choice === card.value}
            onPress={() => setChoice(card.value)}
          />
        ))}
        {choice && password ? (
          <GradientButton
            title={`${choice} My Account`}
            onPress={() => void accountFunc()}
            loading={busy}
            style={local.action}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

function formOf(profile: ProfileRecord | null) {
  return {
    name: profile?.basic_information?.name ?? '',
    email: profile?.email ?? '',
    mobile_no: profile?.mobile_no ?? '',
  };
}

function ShownField({ label, value }: { label: string; value: string }) {
  return (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      value={value}
      editable={false}
      style={styles.textinputflat}
    />
  );
}

interface RadioCardProps {
  value: Choice;
  title: string;
  message: string;
  checked: boolean;
  onPress: () => void;
}

function RadioCard({ title, message, checked, onPress }: RadioCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      style={local.cardShadow}
    >
      <LinearGradient
        colors={CARD_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={local.card}
      >
        <View style={local.cardHead}>
          <MaterialCommunityIcons
            name={checked ? 'radiobox-marked' : 'radiobox-blank'}
            size={24}
            color={colors.white}
          />
          <Text style={local.cardTitle}>{title}</Text>
        </View>
        <Text style={local.cardMessage}>{message}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const local = StyleSheet.create({
  cardShadow: {
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  card: { borderRadius: 12, padding: 14 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { color: colors.white, fontSize: 16, fontWeight: '700' },
  cardMessage: { color: colors.white, fontSize: 13, marginTop: 6, lineHeight: 18 },
  action: { width: '60%', marginTop: 24 },
});
