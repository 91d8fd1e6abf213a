import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { showNotice } from '../../api/notices';
import type { PackageRecord } from '../../api/records';
import { CloseButton } from '../../components/CloseButton';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { colors, gradients, styles } from '../../components/styles';
import { useTabBarClearance } from '../../navigation/bottomClearance';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectSubscriptions } from '../../store/selectors/access';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { getPackageDetails } from '../../store/slices/upgrade';

import { isPayable, packageCardState } from './packageCards';

/** The payment choices, each both the button's caption and what the payment screen is told. */
export const PAYMENT_METHOD_TITLES = ['Bank Account', 'Jazz Cash', 'Easy Paisa'] as const;
export type PaymentMethodTitle = (typeof PAYMENT_METHOD_TITLES)[number];

const GREEN = '#08BB05';
const BROWN = '#A52A2A';

interface Props {
  /** The stack's navigator, or the main screen's when this is the Upgrade tab. */
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

interface Selection {
  id: PackageRecord['id'];
  amount: PackageRecord['package_amount'];
}

/** The offered packages with the state of the member's own purchases, and the way to pay one. */
export default function Upgrade({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const packages = useAppSelector((state) => state.upgrade.packages?.data);
  const subscriptions = useAppSelector(selectSubscriptions);
  // Nothing is selected until the member presses a card.
  const [selection, setSelection] = useState<Selection | null>(null);
  const [methodsShown, setMethodsShown] = useState(false);
  // As the Upgrade tab the screen lies under the main screen's bar, which floats over its foot.
  const inTabs = useRoute().name === 'DrawerScreen';
  // As a tab the screen ends above the tab bar, so "Subscribe" stays pressable.
  const tabBar = useTabBarClearance();

  useEffect(() => {
    void dispatch(getPackageDetails());
    void dispatch(mysubscriptionFunction());
  }, [dispatch]);

  const select = useCallback(
    (pkg: PackageRecord) => setSelection({ id: pkg.id, amount: pkg.package_amount }),
    [],
  );

  const subscribe = () => {
    if (!selection || !isPayable(selection.amount)) {
      showNotice('error', 'Please select your plan');
      return;
    }
    setMethodsShown(true);
  };

  const pay = (payment: PaymentMethodTitle) => {
    setMethodsShown(false);
    if (!selection) return;
    navigation.navigate('PaymentScreen', {
      id: selection.id,
      amount: String(selection.amount),
      currency: 'PKR',
      payment,
    });
  };

  return (
    <View style={[styles.flexbgwhite, inTabs ? { paddingBottom: tabBar } : null]}>
      <Header navigation={navigation} name={t('dashboard.Packages')} />
      <LinearGradient
        colors={gradients.background}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={local.panel}
      >
        <Text style={local.panelTitle} accessibilityRole="header">
          Our Packages
        </Text>
        <ScrollView contentContainerStyle={local.cards}>
          {(Array.isArray(packages) ? packages : []).map((pkg) => (
            <PackageCard
              key={String(pkg.id)}
              pkg={pkg}
              subscriptions={subscriptions}
              selectedId={selection?.id ?? null}
              onSelect={select}
            />
          ))}
        </ScrollView>
      </LinearGradient>
      <GradientButton title="Subscribe" onPress={subscribe} />

      <Modal
        visible={methodsShown}
        transparent
        animationType="fade"
        onRequestClose={() => setMethodsShown(false)}
      >
        <View style={styles.centeredView}>
          <View style={styles.modalView}>
            <CloseButton onPress={() => setMethodsShown(false)} style={local.close} />
            <Text style={local.modalTitle} accessibilityRole="header">
              Payment Method
            </Text>
            {PAYMENT_METHOD_TITLES.map((title) => (
              <ButtonPayment key={title} title={title} onPress={() => pay(title)} />
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

function ButtonPayment({ title, onPress }: { title: PaymentMethodTitle; onPress: () => void }) {
  return <GradientButton title={title} onPress={onPress} style={local.methodButton} />;
}

interface CardProps {
  pkg: PackageRecord;
  /** The member's purchases as the store holds them. */
  subscriptions: unknown;
  selectedId: PackageRecord['id'] | null;
  onSelect: (pkg: PackageRecord) => void;
}

const PackageCard = memo(function PackageCard({
  pkg,
  subscriptions,
  selectedId,
  onSelect,
}: CardProps) {
  const card = packageCardState(pkg, subscriptions, selectedId);
  const press = () => onSelect(pkg);
  return (
    <Pressable
      onPress={press}
      disabled={card.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: card.disabled, selected: card.radio?.checked ?? false }}
      style={[
        local.card,
        { width: card.wide ? '85%' : '40%' },
        card.disabled ? local.cardDisabled : null,
      ]}
    >
      <View style={local.markRow}>
        {card.radio ? (
          <RadioButton.Android
            value={String(pkg.id)}
            status={card.radio.checked ? 'checked' : 'unchecked'}
            disabled={!card.radio.enabled}
            onPress={press}
            color={colors.magenta}
            accessibilityLabel={`Select ${pkg.package_name}`}
          />
        ) : (
          <MaterialCommunityIcons
            name="lock"
            size={22}
            color={colors.black}
            accessibilityLabel="Locked"
            style={local.lock}
          />
        )}
      </View>
      <Text style={local.price}>{card.price}</Text>
      <View style={local.labelRow}>
        <Text style={local.label}>{card.label}</Text>
        {card.membershipTick ? (
          <MaterialCommunityIcons
            name="check"
            size={18}
            color={GREEN}
            accessibilityLabel="Membership approved"
          />
        ) : null}
        {card.extraMark === 'approved' ? (
          <MaterialCommunityIcons
            name="check-all"
            size={18}
            color={GREEN}
            accessibilityLabel="Package approved"
          />
        ) : card.extraMark === 'bought' ? (
          <MaterialCommunityIcons
            name="check-circle-outline"
            size={18}
            color={BROWN}
            accessibilityLabel="Package bought"
          />
        ) : null}
      </View>
      {card.doorLine ? (
        <Text style={local.doorLine}>You get 3 rishta number in a month</Text>
      ) : null}
      {card.status ? (
        <Text style={local.statusLine}>
          {'Status: '}
          <Text
            style={[
              local.status,
              card.status.tone === 'approved' ? local.statusGreen : local.statusBrown,
              card.status.tone === 'pending' ? local.statusItalic : null,
            ]}
          >
            {card.status.text}
          </Text>
        </Text>
      ) : null}
    </Pressable>
  );
});

const local = StyleSheet.create({
  panel: { flex: 1, marginHorizontal: 12, marginTop: 8, borderRadius: 20, paddingTop: 16 },
  panelTitle: {
    color: colors.white,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 12,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingBottom: 16,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 10,
    marginBottom: 14,
    alignItems: 'center',
  },
  cardDisabled: { backgroundColor: '#ddd' },
  markRow: { alignSelf: 'flex-end', minHeight: 36, justifyContent: 'center' },
  lock: { padding: 6 },
  price: { fontSize: 18, fontWeight: '700', color: colors.blue, textAlign: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 2 },
  label: { fontSize: 14, color: colors.text, textAlign: 'center' },
  doorLine: { fontSize: 11, color: colors.grey, textAlign: 'center', marginTop: 4 },
  statusLine: { fontSize: 12, color: colors.text, marginTop: 6 },
  status: { fontSize: 11, textDecorationLine: 'underline' },
  statusGreen: { color: GREEN },
  statusBrown: { color: BROWN },
  statusItalic: { fontStyle: 'italic' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  modalTitle: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 10 },
  methodButton: { width: 220 },
});
