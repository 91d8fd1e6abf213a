import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildNewPaymentForm } from '../../api/forms/newPaymentForm';
import type { PickedPicture } from '../../api/forms/formParts';
import { errorMessage } from '../../api/problem';
import type { PaymentMethodRecord } from '../../api/records';
import { CloseButton } from '../../components/CloseButton';
import { GradientButton } from '../../components/GradientButton';
import { ImagePickerSheet } from '../../components/ImagePickerSheet';
import { Loading } from '../../components/Loading';
import { useOnePress } from '../../components/useOnePress';
import { colors } from '../../components/styles';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { bankdetailsFunction } from '../../store/slices/bankdetails';
import { makenewpaymentActions, makenewpaymentFunction } from '../../store/slices/makenewpayment';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { getPaymentDetail } from '../../utils';
import { UploadBox } from '../wizard/UploadBox';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentScreen'>;

const DISABLED_GRADIENT = ['lightgray', 'gray'] as const;

/**
 * Whether the account box can be drawn: the bank choice as soon as a list arrived, even an empty
 * one (its values then stay empty); a wallet only when the list holds a method at all.
 */
export function showsAccountBox(payment: string, methods: unknown): boolean {
  if (!Array.isArray(methods)) return false;
  return payment === 'Bank Account' || methods.length > 0;
}

/** The payee account for the chosen method, a receipt picture, and the payment itself. */
export default function PaymentScreen({ navigation, route }: Props) {
  const { id, payment } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.makenewpayment.isLoading2);
  const methods = useAppSelector((state) => state.bankdetails.bankdetailsState?.data);
  const [sheetShown, setSheetShown] = useState(false);
  const [receipt, setReceipt] = useState<PickedPicture | null>(null);
  // Any failed call elsewhere in the app drops the busy flag, so the flag alone cannot stop a
  // second submission while the first is still on its way.
  const { run } = useOnePress();

  useFocusEffect(
    useCallback(() => {
      void dispatch(bankdetailsFunction());
      void dispatch(mysubscriptionFunction());
    }, [dispatch]),
  );

  const submit = () =>
    run(async () => {
      if (!receipt) return;
      dispatch(makenewpaymentActions.loadingState2(true));
      try {
        const action = await dispatch(
          makenewpaymentFunction(buildNewPaymentForm({ packageId: id, receipt })),
        );
        if (
          makenewpaymentFunction.fulfilled.match(action) &&
          action.payload?.status === 'success'
        ) {
          navigation.goBack();
          void dispatch(mysubscriptionFunction());
        }
      } catch (error) {
        console.log('Payment submission error:', errorMessage(error));
      } finally {
        dispatch(makenewpaymentActions.loadingState2(false));
      }
    });

  if (isLoading) return <Loading isLoading />;

  return (
    <SafeAreaView style={local.screen}>
      <CloseButton onPress={() => navigation.goBack()} size={28} style={local.close} />
      {showsAccountBox(payment, methods) ? (
        <ScrollView contentContainerStyle={local.content}>
          <BankScreen title={payment} bank={getPaymentDetail(payment, methods)} />
          <ReceiptBox receipt={receipt} onPress={() => setSheetShown(true)} />
          <GradientButton
            title={t('common.Submit')}
            onPress={() => void submit()}
            disabled={!receipt}
            colors={receipt ? undefined : DISABLED_GRADIENT}
          />
        </ScrollView>
      ) : null}
      <ImagePickerSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onPicked={setReceipt}
      />
    </SafeAreaView>
  );
}

function ReceiptBox({ receipt, onPress }: { receipt: PickedPicture | null; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <UploadBox
      caption={t('payment.Upload Your Payment Screenshot')}
      picture={receipt}
      pictureLabel="Payment receipt"
      height={253}
      onPress={onPress}
    />
  );
}

interface BankScreenProps {
  title: string;
  bank: PaymentMethodRecord | undefined;
}

/** The service's account for the chosen method; an unknown method leaves every value empty. */
function BankScreen({ title, bank }: BankScreenProps) {
  const { t } = useTranslation();
  const lines: [string, string | undefined][] = [
    [`${t('payment.Bank name')} : `, bank?.payment_method_name],
    [`${t('payment.Branch code')} : `, bank?.branch_code],
    [`${t('payment.Account title')} : `, bank?.account_title],
    [`${t('payment.Account no.')} : `, bank?.account_number],
    ['IBAN no. : ', bank?.iban],
  ];
  return (
    <View>
      {bank?.payment_receipt ? (
        <Image
          source={{ uri: bank.payment_receipt }}
          style={local.methodPicture}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={title}
        />
      ) : null}
      <View style={local.account}>
        <Text style={local.accountTitle} accessibilityRole="header">
          {title}
        </Text>
        {lines.map(([label, value]) => (
          <View key={label} style={local.line}>
            <Text style={local.lineLabel}>{label}</Text>
            <Text style={local.lineValue}>{value ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', padding: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  methodPicture: { width: '100%', height: 110 },
  account: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 12,
    padding: 15,
    marginVertical: 12,
  },
  accountTitle: { fontSize: 18, fontWeight: '700', color: colors.blue, marginBottom: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 3 },
  lineLabel: { fontSize: 14, fontWeight: '600', color: colors.text },
  lineValue: { fontSize: 14, color: colors.text, flexShrink: 1 },
});
