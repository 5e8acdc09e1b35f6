import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';
import type { MixedStyleDeclaration } from 'react-native-render-html';

export type HtmlTextProps = {
  /** The HTML text (from the server); nothing is shown for an empty one. */
  html: string | null | undefined;
  /** Width the text lays out in; the window width when absent. */
  width?: number;
  /** A pressed link with a web address; links to anything else do nothing. */
  onLinkPress?: (url: string) => void;
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
};

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Server HTML drawn as native text and views. Nothing in it runs: scripts and styles are dropped,
 * and only links to web addresses are handed on.
 */
export function HtmlText({
  html,
  width,
  onLinkPress,
  baseStyle,
  testID,
}: HtmlTextProps): React.ReactElement | null {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (WEB_ADDRESS.test(href)) onLinkPress?.(href);
        },
      },
    }),
    [onLinkPress],
  );
  if (!html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? window.width}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED}
      baseStyle={baseStyle}
      defaultTextProps={{ testID }}
    />
  );
}

const IGNORED = ['iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];

export default HtmlText;
