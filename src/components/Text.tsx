import React, { useContext } from 'react';
import { Text as NativeText } from 'react-native';
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { DefaultTheme, ThemeContext } from '@react-navigation/native';

import { useLabels } from '@/utils/i18n';

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  /** Font sizes 10, 12, 14, 17, 20; when several are set the first of sm, md, lg, xl, xxl wins. */
  sm?: boolean;
  md?: boolean;
  lg?: boolean;
  xl?: boolean;
  xxl?: boolean;
  /** On (the default): the content is a label key (or a list of keys) shown in the current language. */
  translate?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export const FONT_SIZES = { sm: 10, md: 12, lg: 14, xl: 17, xxl: 20 } as const;

function fontSize({ sm, md, lg, xl, xxl }: TextProps): number | undefined {
  if (sm) return FONT_SIZES.sm;
  if (md) return FONT_SIZES.md;
  if (lg) return FONT_SIZES.lg;
  if (xl) return FONT_SIZES.xl;
  if (xxl) return FONT_SIZES.xxl;
  return undefined;
}

/** The kit's text element: translates its content by default and never grows with the system font size. */
export function Text(props: TextProps): React.ReactElement {
  const { sm, md, lg, xl, xxl, translate = true, style, children, ...rest } = props;
  const { t } = useLabels();
  const theme = useContext(ThemeContext) ?? DefaultTheme;
  const size = fontSize({ sm, md, lg, xl, xxl });

  let content: React.ReactNode = children;
  if (translate) {
    if (typeof children === 'string') content = t(children);
    else if (Array.isArray(children)) {
      content = children.map((item) => (typeof item === 'string' ? t(item) : null)).join('');
    } else content = null;
  }

  return (
    <NativeText
      allowFontScaling={false}
      {...rest}
      style={[{ color: theme.colors.text }, size !== undefined && { fontSize: size }, style]}
    >
      {content}
    </NativeText>
  );
}

export default Text;
