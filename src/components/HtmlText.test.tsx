/*
 * Feeds `HtmlText` markup holding a script, a style block and two kinds of link, then empty
 * inputs, and checks what is drawn and which presses reach the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('draws the text without scripts or styles and hands on only links to web addresses', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        width={320}
        onLinkPress={onLinkPress}
        html={
          '<p>Open <a href="javascript:alert(1)">bad</a> and <a href="https://promo.example.com">good</a></p>' +
          '<style>p{color:red}</style><script>globalThis.ran = true</script>'
        }
      />,
    );
    expect(screen.queryByText(/globalThis|color:red/)).toBeNull();
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    // Both links were pressed, but `javascript:alert(1)` fails the `http(s)://` check, leaving one
    // call. The address arrives with a trailing slash the markup didn't have.
    expect(onLinkPress.mock.calls).toEqual([['https://promo.example.com/']]);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([null, undefined, ''])('draws nothing for %p', (html) => {
    const { toJSON } = render(<HtmlText html={html} />);
    expect(toJSON()).toBeNull();
  });
});
