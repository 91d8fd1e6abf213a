import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../../api/problem';
import type { UserType } from '../../api/records';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { colors, styles } from '../../components/styles';
import { useOnePress } from '../../components/useOnePress';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchPrivacyPolicy, updatePrivacyPolicy } from '../../store/slices/myprofile';
import { ChoiceChips } from '../wizard/ChoiceChips';
import { AUDIENCES } from '../wizard/laterStepForms';

import {
  choicesFrom,
  PRIVACY_ROWS,
  privacyChanges,
  type PrivacyChoices,
  type PrivacyField,
} from './privacyChanges';

type Props = NativeStackScreenProps<RootStackParamList, 'Privacy Setting'>;

/** Who may see the member's e-mail address, numbers and picture; only changed rows are saved. */
export default function PrivacySetting({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.myprofile.getPrivacyPolicy);
  const [choices, setChoices] = useState<PrivacyChoices>(() => choicesFrom(stored));
  // Fresh settings (the mount's answer, or the reload after a save) replace the rows.
  const [shownFrom, setShownFrom] = useState(stored);
  if (shownFrom !== stored) {
    setShownFrom(stored);
    setChoices(choicesFrom(stored));
  }
  // The stored copy may be from another launch: saving waits for the server's own settings.
  const [loaded, setLoaded] = useState(false);
  const { busy: saving, run } = useOnePress();

  // Read at every showing until a read succeeds, so a failed read can be mended by coming back;
  // once read, showing again leaves the member's unsaved choices alone.
  useFocusEffect(
    useCallback(() => {
      if (loaded) return undefined;
      let live = true;
      void dispatch(fetchPrivacyPolicy()).then((action) => {
        if (live && fetchPrivacyPolicy.fulfilled.match(action)) setLoaded(true);
      });
      return () => {
        live = false;
      };
    }, [dispatch, loaded]),
  );

  const choose = useCallback((field: PrivacyField, value: UserType) => {
    setChoices((current) => ({ ...current, [field]: value }));
  }, []);

  const updateFunc = () =>
    run(async () => {
      const changes = privacyChanges(choices, stored);
      if (Object.keys(changes).length === 0) return;
      try {
        await dispatch(updatePrivacyPolicy(changes)).unwrap();
        await dispatch(fetchPrivacyPolicy()).unwrap();
      } catch (error) {
        // The operation has shown its own notice.
        console.log('Update failed:', errorMessage(error));
      }
    });

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name={t('dashboard.Privacy Setting')} />
      <ScrollView contentContainerStyle={local.list}>
        {PRIVACY_ROWS.map(({ field, titleKey }) => (
          <AudienceRow
            key={field}
            field={field}
            title={t(titleKey)}
            choice={choices[field]}
            onChoose={choose}
          />
        ))}
      </ScrollView>
      <GradientButton
        title={t('common.Update Setting')}
        onPress={() => void updateFunc()}
        disabled={!loaded}
        loading={saving}
      />
    </View>
  );
}

interface RowProps {
  field: PrivacyField;
  title: string;
  choice: string | undefined;
  onChoose: (field: PrivacyField, value: UserType) => void;
}

const AudienceRow = memo(function AudienceRow({ field, title, choice, onChoose }: RowProps) {
  const known = AUDIENCES.find((audience) => audience.value === choice)?.value ?? null;
  return (
    <View>
      <ChoiceChips
        label={title}
        choices={AUDIENCES}
        value={known}
        onChange={(value) => onChoose(field, value)}
      />
      {choice !== undefined && known === null ? (
        <Text style={local.unknown}>{`Current setting: ${choice}`}</Text>
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  unknown: { fontSize: 12, color: colors.grey },
});
