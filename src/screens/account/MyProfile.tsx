import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage } from '../../api/problem';
import type { ProfileRecord } from '../../api/records';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { styles } from '../../components/styles';
import { useMountedRef } from '../../components/useMountedRef';
import { useOnePress } from '../../components/useOnePress';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { messageOf, notice } from '../../store/operationKit';
import { myprofileFunction } from '../../store/slices/myprofile';
import { registrationFunction } from '../../store/slices/registration';

import { CommonProfile } from './CommonProfile';
import { MyProfileSections } from './MyProfileSections';
import {
  buildProfileEditUpdate,
  emptyEditForm,
  fillEditForm,
  type EditField,
  type ProfileEditForm,
} from './profileEditForm';

type Props = NativeStackScreenProps<RootStackParamList, 'My Profile'>;

/** The form and the fresh profile it was filled from, which the update needs for what it keeps. */
interface Draft {
  form: ProfileEditForm;
  read: ProfileRecord;
}

/**
 * Reads the own profile afresh and fills the form from that answer alone: a form filled from the
 * stored copy could send back a profile that changed elsewhere since. Until a read has filled it,
 * every showing of the editor reads again (coming back from the card's edit screens mends a failed
 * read), but never beside a read still running, so one failure shows one notice.
 */
function useFreshDraft() {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const reading = useRef(false);
  const [draft, setDraft] = useState<Draft | null>(null);
  const filled = draft !== null;

  useFocusEffect(
    useCallback(() => {
      if (filled || reading.current) return;
      reading.current = true;
      void dispatch(myprofileFunction()).then((action) => {
        reading.current = false;
        if (!mounted.current || !myprofileFunction.fulfilled.match(action)) return;
        if (!action.payload) {
          notice('error', 'Failed to fetch profile');
          return;
        }
        const read = action.payload;
        // A read that lands after the form was filled must not undo the member's edits.
        setDraft((current) => current ?? { form: fillEditForm(read), read });
      });
    }, [dispatch, filled, mounted]),
  );

  const edit = useCallback((field: EditField, text: string) => {
    setDraft((current) =>
      current ? { ...current, form: { ...current.form, [field]: text } } : current,
    );
  }, []);

  return { draft, edit };
}

/** The member's own profile as one free-text form, sent as one update. */
export function MyProfile({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const myprofile = useAppSelector((state) => state.myprofile.myprofileState);
  const { draft, edit } = useFreshDraft();
  const { busy, run } = useOnePress();
  const mounted = useMountedRef();

  // A refused update keeps the screen and its edits; only a saved one goes back.
  const updateProfile = () =>
    void run(async () => {
      if (!draft) return;
      try {
        const action = await dispatch(
          registrationFunction(buildProfileEditUpdate(draft.form, draft.read)),
        );
        if (!registrationFunction.fulfilled.match(action)) return;
        if (action.payload?.status !== 'success') {
          notice('error', messageOf(action.payload) ?? 'Something went wrong!');
          return;
        }
        await dispatch(myprofileFunction());
        if (mounted.current) navigation.goBack();
      } catch (error) {
        console.log('Update Error:', errorMessage(error));
      }
    });

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name={t('common.Edit My Profile')} myprofile={myprofile} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <CommonProfile myprofile={myprofile} navigation={navigation} isEdit />
        <View style={local.sections}>
          <MyProfileSections
            form={draft?.form ?? EMPTY_FORM}
            onEdit={edit}
            emailVerified={myprofile?.email_verify === true}
            editable={draft !== null}
          />
        </View>
      </ScrollView>
      <View style={styles.btnUpdate}>
        <GradientButton
          title="Update Profile"
          onPress={updateProfile}
          loading={busy}
          disabled={draft === null}
        />
      </View>
    </View>
  );
}

const EMPTY_FORM = emptyEditForm();

const local = StyleSheet.create({
  sections: { marginTop: 100, paddingBottom: 100 },
});

export default MyProfile;
