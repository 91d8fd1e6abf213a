import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, View } from 'react-native';

import { errorMessage } from '../../api/problem';
import { Header } from '../../components/Header';
import { styles } from '../../components/styles';
import { changeLanguage as switchLanguage, type LanguageCode } from '../../localization';
import type { RootStackParamList } from '../../navigation/routeNames';
import { LanguageListModal } from '../welcome/LanguageListModal';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;

/** The display language of the running app; the main screen then opens afresh in it. */
export default function Language({ navigation }: Props) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(true);

  const changeLanguage = (code: LanguageCode) => {
    // Not stored: the next start is in English again. The main screen opens once the texts are
    // there (its tabs are found by their translated labels); when they could not be loaded, the
    // list stays open.
    switchLanguage(code).then(
      () => {
        setModalVisible(false);
        navigation.reset({ index: 0, routes: [{ name: 'DrawerScreen' }] });
      },
      (error: unknown) => console.log('Could not load the language:', errorMessage(error)),
    );
  };

  const closeList = () => {
    Alert.alert('Modal has been closed.');
    setModalVisible(false);
  };

  return (
    <View style={styles.flexbgwhite}>
      <Header navigation={navigation} name={t('dashboard.Language')} />
      <LanguageListModal
        visible={modalVisible}
        onChoose={(option) => changeLanguage(option.code)}
        onRequestClose={closeList}
      />
    </View>
  );
}
