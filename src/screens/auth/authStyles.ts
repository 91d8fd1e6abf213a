import { StyleSheet } from 'react-native';

/** The look the password reset's three stages share. */
export const authStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  back: { alignSelf: 'flex-start', marginBottom: 8 },
  logo: { width: 180, height: 80, alignSelf: 'center', marginVertical: 24 },
  lead: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: '#333333', textAlign: 'center' },
  label: { fontSize: 15, fontWeight: '600', color: '#333333', marginTop: 12 },
  field: { marginVertical: 8, backgroundColor: '#FFFFFF' },
  dimmed: { opacity: 0.5 },
});
