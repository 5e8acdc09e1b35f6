/*
 * Covers the address rules as pure functions, and the device's web page view through the props it
 * hands to a mocked `WebView`, so no page is loaded. Jest's Babel transform hoists `jest.mock`
 * above the imports, which is why the view already gets the mock although the call stands below
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebPageView } from './index';

// The platform view needs its native module; a plain component keeps its props for the checks.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
import { isWebAddress, loadableSource } from './types';

describe('isWebAddress', () => {
  it.each([
    ['https://pay.example.com/entry', true],
    ['http://127.0.0.1:8109/appIpayRespond/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('loadableSource', () => {
  it('keeps HTML and web addresses, drops other addresses and base addresses', () => {
    expect(loadableSource({ html: '<p>hi</p>', baseUrl: 'https://pay.example.com' })).toEqual({
      html: '<p>hi</p>',
      baseUrl: 'https://pay.example.com',
    });
    expect(loadableSource({ html: '<p>hi</p>', baseUrl: 'file:///' })).toEqual({ html: '<p>hi</p>' });
    expect(loadableSource({ uri: 'javascript:alert(1)' })).toBeNull();
  });
});

describe('WebPageView on a device', () => {
  it('reports every navigation of the platform view and waits for a user action for media', () => {
    const onAddressChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <WebPageView testID="gateway" source={{ html: '<p>pay</p>' }} onAddressChange={onAddressChange} />,
    );
    const view = UNSAFE_getByType(WebView);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(view.props.startInLoadingState).toBe(true);
    // The mock never navigates, so the test calls the handler itself; the view passes on just the
    // event's `url`.
    view.props.onNavigationStateChange({ url: 'https://pay.example.com/appIpayRespond/?status=failed' });
    expect(onAddressChange).toHaveBeenCalledWith('https://pay.example.com/appIpayRespond/?status=failed');
  });

  it.each([
    ['fitted to the view by default', undefined, true],
    ['at its own scale when asked (the payment gateway)', true, false],
  ])('shows the page %s', (_case, unscaled, fitted) => {
    const { UNSAFE_getByType } = render(<WebPageView source={{ uri: 'https://pay.example.com/' }} unscaled={unscaled} />);
    expect(UNSAFE_getByType(WebView).props.scalesPageToFit).toBe(fitted);
  });

  it('keeps handing the platform view the same page across renders', () => {
    const source = { html: '<p>pay</p>', baseUrl: 'file:///' };
    const { UNSAFE_getByType, rerender } = render(<WebPageView testID="gateway" source={source} />);
    const first = UNSAFE_getByType(WebView).props.source;
    rerender(<WebPageView testID="gateway" source={source} onAddressChange={() => undefined} />);
    expect(UNSAFE_getByType(WebView).props.source).toBe(first);
  });

  // The empty view keeps the testID, so a screen can still find its place.
  it('opens no web view for an address that is not http or https', () => {
    const { UNSAFE_queryByType } = render(
      <WebPageView testID="page" source={{ uri: 'javascript:alert(1)' }} />,
    );
    expect(UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
