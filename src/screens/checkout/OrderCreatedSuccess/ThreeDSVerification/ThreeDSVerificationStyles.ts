/*
 * Lays out the bank verification window: a half-transparent backdrop centres a white card, in
 * which the page takes the height left by title and cancel button.
 */
import { StyleSheet } from 'react-native';

export const ThreeDSVerificationStyles = StyleSheet.create({
  place: { flex: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', padding: 16, borderRadius: 10, width: '90%', height: '80%' },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 6, marginBottom: 8 },
  titleText: { flex: 1, marginLeft: 8 },
  page: { flex: 1 },
  cancel: { padding: 16, marginBottom: 32 },
});
