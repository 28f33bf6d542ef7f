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
  input: { paddingVertical: 13, fontSize: 16, color: '#222' },
  button: {
    width: '100%',
    backgroundColor: ACCENT,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
  /** The last line: a plain text, then the touchable link, centred, wrapping when narrow. */
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  lineText: { color: '#fff', fontSize: 15 },
  // The link's touch area is 44 pixels high; its negative margin keeps the line's height.
  link: { color: ACCENT, fontWeight: '600', fontSize: 15, paddingVertical: 14, marginVertical: -14 },
  fieldMessage: { color: 'red', fontSize: 12, alignSelf: 'flex-start', marginLeft: 4 },
});
