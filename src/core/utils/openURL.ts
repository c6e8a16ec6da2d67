import { navigate } from '../navigation/navigationService';

/** Shows a web page in the in-app web view. */
export function openURL(url: string, title: string): void {
  navigate('AppWebView', { url, title });
}
