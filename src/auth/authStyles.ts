/*
 * Lays out the auth screens: a pale scrolling page with a white, round-topped panel pulled 18
 * points up over what precedes it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/utils/Colors';

export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleSage },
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
