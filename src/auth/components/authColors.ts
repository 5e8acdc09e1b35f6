import { Colors } from '@/utils/Colors';
/** The few colours of the account forms that the kit's palette does not name. */
export const AUTH_COLORS = {
  muted: Colors.inkMuted,
  ruleMet: 'green',
  disabledText: Colors.captionGray,
  disabledBackground: Colors.disabledGray,
} as const;
