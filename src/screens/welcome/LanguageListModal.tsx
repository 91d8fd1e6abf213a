import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles';

import { languageOptions, type LanguageOption } from './languageOptions';

export interface LanguageListModalProps {
  visible: boolean;
  onChoose: (option: LanguageOption) => void;
  /** The back key while the list is open. */
  onRequestClose: () => void;
}

/** "Please select Your Language" over a darkened screen, one row per language in its own script. */
export function LanguageListModal({ visible, onChoose, onRequestClose }: LanguageListModalProps) {
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={local.overlay}>
        <View style={local.card}>
          <Text style={local.title} accessibilityRole="header">
            Please select Your Language
          </Text>
          {languageOptions.map((option) => (
            <Pressable
              key={option.id}
              onPress={() => onChoose(option)}
              accessibilityRole="button"
              style={({ pressed }) => [local.row, pressed && local.rowPressed]}
            >
              <Text style={local.rowText}>{option.name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#00000066',
  },
  card: {
    width: '70%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'stretch',
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 10,
    paddingHorizontal: 12,
  },
  row: { width: '100%', paddingVertical: 14, alignItems: 'center' },
  rowPressed: { backgroundColor: colors.lightGrey },
  rowText: { fontSize: 16, color: colors.text },
});
