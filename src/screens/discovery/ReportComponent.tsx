import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Id, ReportBody } from '../../api/records';
import { Dropdown } from '../../components/Dropdown';
import { GradientButton } from '../../components/GradientButton';
import { colors, styles } from '../../components/styles';
import { useMountedRef } from '../../components/useMountedRef';
import { useOnePress } from '../../components/useOnePress';
import { useAppDispatch } from '../../store';
import { clearreportusersState, reportusersFunction } from '../../store/slices/reportusers';
import { getReportKeyFromTitle } from '../../utils';
import { reportTitleOptions } from '../../utils/profileOptions';

import { MISSING_MEMBER } from './matchHelpers';

export interface ReportComponentProps {
  /** The member to report; empty or absent means none. */
  matchesUserId?: Id | null;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

interface ReportState {
  title: string;
  message: string;
  errorTitle: string;
  errorMessage: string;
}

const INITIAL: ReportState = {
  title: '',
  message: '',
  errorTitle: '',
  errorMessage: '',
};

const hasMember = (id: Id | null | undefined): id is Id =>
  id !== null && id !== undefined && id !== '';

/**
 * The report dialog. What the member entered stays while the host keeps the dialog mounted, also
 * across closing it; it is cleared only once the service has taken the report. The dialog waits
 * for the answer and stays open with the entries when the report fails, so nothing is lost.
 */
export function ReportComponent({
  matchesUserId,
  modalVisible,
  setModalVisible,
}: ReportComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<ReportState>(INITIAL);
  const sending = useOnePress();
  const mounted = useMountedRef();

  const update = useCallback(
    (changes: Partial<ReportState>) => setForm((current) => ({ ...current, ...changes })),
    [],
  );
  const close = () => setModalVisible(!modalVisible);

  const submit = () => {
    const key = getReportKeyFromTitle(form.title) ?? null;
    console.log('Report key:', key);
    if (form.title === '') {
      update({ errorTitle: 'Please fill the title' });
      return;
    }
    if (form.message === '') {
      update({ errorMessage: 'Please fill the message' });
      return;
    }
    if (!hasMember(matchesUserId)) {
      Toast.show({ type: 'error', text1: MISSING_MEMBER });
      return;
    }
    const body: ReportBody = {
      report_user_id: matchesUserId,
      allegation_title: key,
      detail_report_description: form.message,
    };
    void sending.run(() => send(body));
  };

  const send = async (body: ReportBody) => {
    const outcome = await dispatch(reportusersFunction({ body }));
    dispatch(clearreportusersState());
    // A refusal has told the member already; only a report taken clears the entries.
    const taken =
      reportusersFunction.fulfilled.match(outcome) && outcome.payload?.status === 'success';
    if (taken && mounted.current) {
      setForm(INITIAL);
      setModalVisible(false);
    }
  };

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.centeredView}>
        <View style={[styles.modalView, local.box]}>
          <Text style={local.heading} accessibilityRole="header">
            {t('common.REPORT')}
          </Text>
          <Pressable
            onPress={close}
            style={local.close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.grey} />
          </Pressable>
          <Dropdown
            caption={t('common.Select Report Title')}
            data={reportTitleOptions}
            value={form.title}
            onChange={(title) => update({ title, errorTitle: '' })}
            icon="arrow-down-drop-circle-outline"
            style={local.dropdown}
          />
          {form.errorTitle !== '' && <Text style={styles.txtError}>{form.errorTitle}</Text>}
          <TextInput
            value={form.message}
            onChangeText={(message) => update({ message, errorMessage: '' })}
            placeholder={t('common.Write your description why you report')}
            placeholderTextColor={colors.grey}
            accessibilityLabel={t('common.Write your description why you report')}
            multiline
            numberOfLines={6}
            style={[styles.reportInput, local.input]}
          />
          {form.errorMessage !== '' && <Text style={styles.txtError}>{form.errorMessage}</Text>}
          <GradientButton
            title={t('common.Submit')}
            onPress={submit}
            loading={sending.busy}
            style={local.submit}
          />
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  box: { width: '90%', alignItems: 'stretch' },
  heading: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  close: { position: 'absolute', top: 12, right: 12 },
  dropdown: { width: '80%', alignSelf: 'center', marginTop: 16 },
  input: { minHeight: 120, color: colors.black },
  submit: { width: '100%', marginBottom: 0 },
});

export default ReportComponent;
