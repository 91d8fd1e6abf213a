import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TERMS_SECTIONS, TERMS_TITLE } from './termsSections';

/** The fixed terms of use, opened from the sign-up form. */
export function TermsAndConditions() {
  return (
    <ScrollView style={local.page} contentContainerStyle={local.content}>
      <Text style={local.title} accessibilityRole="header">
        {TERMS_TITLE}
      </Text>
      {TERMS_SECTIONS.map((section) => (
        <View key={section.heading} style={local.section}>
          <Text style={local.heading}>{section.heading}</Text>
          <Text style={local.body}>{section.body}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export default TermsAndConditions;

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 32 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000000',
    marginBottom: 16,
  },
  section: { marginBottom: 14 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#000000', marginBottom: 4 },
  body: { fontSize: 14, lineHeight: 21, color: '#000000' },
});
