import { StyleSheet } from 'react-native';

export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f6f6' },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -18,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  button: { marginTop: 12 },
});
