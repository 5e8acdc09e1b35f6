/** The few colours of the account forms that the kit's palette does not name. */
export const AUTH_COLORS = {
  muted: 'rgba(0,0,0,0.6)',
  ruleMet: 'green',
  disabledText: '#898989',
  disabledBackground: '#dddddd',
} as const;
