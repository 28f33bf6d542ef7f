import { StyleSheet } from 'react-native';

/** Text styles shared by the information screens. */
export const infoStyles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 18, marginBottom: 6, color: '#2A288A' },
  paragraph: { fontSize: 15, lineHeight: 22, color: '#333', marginBottom: 8 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
