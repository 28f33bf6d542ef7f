import { StyleSheet } from 'react-native';

/** Looks shared by the sign-in and sign-up forms. */
export const ACCENT = '#00bfff';

export const fieldStyles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 12,
    paddingHorizontal: 14,
    marginVertical: 8,
  },
  input: { paddingVertical: 12, fontSize: 16, color: '#222' },
  button: {
    width: '100%',
    backgroundColor: ACCENT,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
  line: { color: '#fff', textAlign: 'center', marginTop: 18, fontSize: 15 },
  link: { color: ACCENT, fontWeight: '600' },
  fieldMessage: { color: 'red', fontSize: 12, alignSelf: 'flex-start', marginLeft: 4 },
});
