/*
 * Checks which addresses the web view shows, which may go to the system instead, and which scripts
 * run. The origin list and the settings are passed in as fixed values, so the results do not
 * depend on the app's own configuration.
 */
import { canOpenOutside, isTrustedPage, originOf, trustedWebOrigins } from './webViewRules';
import { appScript, WebViewScripts } from './webViewScripts';

const trusted = ['https://app.example.com', 'https://help.example.org'];

describe('web view address rules', () => {
  // Whole origins are compared, not prefixes: upper case and the default port 443 still match,
  // while port 8443 or plain http is another origin. Text before an @ is user information, so the
  // host there is what follows it.
  test.each([
    ['https://app.example.com/invoicereciept/abc', true],
    ['HTTPS://APP.EXAMPLE.COM:443/x', true],
    ['https://help.example.org/faqs', true],
    ['https://app.example.com', true],
    ['http://app.example.com/x', false],
    ['https://app.example.com.evil.io/x', false],
    ['https://app.example.com@evil.io/x', false],
    ['https://evil.io\\@app.example.com/', false],
    ['https://app.example.com:8443/x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%p is shown inside: %p', (url, expected) => {
    expect(isTrustedPage(url, trusted)).toBe(expected);
  });

  test.each([
    ['https://other.site/page', true],
    ['mailto:a@b.co', true],
    ['tel:+233200000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['data:text/html,hi', false],
  ])('%p may open outside: %p', (url, expected) => {
    expect(canOpenOutside(url)).toBe(expected);
  });

  test('trusted origins come from the app and help addresses, skipping unset ones', () => {
    expect(trustedWebOrigins({ BASE_URL: 'https://App.Example.com', HELP_URL: 'https://help.example.org/faqs' })).toEqual([
      'https://app.example.com',
      'https://help.example.org',
    ]);
    // An empty or missing address has no origin and is filtered out, so nothing is trusted by
    // default.
    expect(trustedWebOrigins({ BASE_URL: '', HELP_URL: undefined })).toEqual([]);
    expect(originOf('http://127.0.0.1:4010/x')).toBe('http://127.0.0.1:4010');
  });

  test('only the app’s own scripts run', () => {
    expect(appScript(WebViewScripts.removeFirstHeader)).toBe(WebViewScripts.removeFirstHeader);
    expect(appScript('document.body.innerHTML=""')).toBeUndefined();
    expect(appScript(42)).toBeUndefined();
  });
});
