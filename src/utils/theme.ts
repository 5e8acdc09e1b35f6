import { Colors } from './Colors';

/** The app's theme record: colours and the two shadow looks. */
export const theme = {
  dark: false,
  colors: {
    /** Start and end of the brand gradient. */
    gradient: ['#d94a68', '#d61e3e'] as [string, string],
    background: '#fff',
    border: '#9a9a9a',
    card: '#fff',
    text: '#000',
    notification: '#d00000',
    primary: Colors.orlentaRed,
    secondary: Colors.white,
    success: '#7eff64',
    error: '#ff6a64',
    /** Lines between list rows. */
    divider: Colors.divider,
    /** Secondary text: times, references, hints (readable on white). */
    muted: Colors.textMuted,
    /** Light-grey cards and bands. */
    panel: '#f2f2f2',
    /** The blue pills of the appointment and rating lists. */
    pill: '#2f80ed',
    /** Given stars. */
    star: '#f5b301',
    /** Stars not given. */
    starOff: '#cfcfcf',
    /** The journey timeline, first step to last (teal to blue-violet). */
    journeyRamp: ['#6FDCD9', '#71D7E1', '#72D2E8', '#76CDF0', '#77C4F2', '#7ABDEF', '#81B0E9', '#8FA8F1', '#95A8F6'] as const,
  },
  /** The card look used by `Card` and many inputs. */
  shadow: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1,
    elevation: 1,
  },
  textInputShadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    elevation: 5,
  },
};

export type Theme = typeof theme;

export default theme;
