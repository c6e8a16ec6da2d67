import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '../../core/platform/dialog';
import { WebFrame } from '../../core/platform/webView';
import { isOwnSitePage, REMOVE_PRINT_BUTTON } from '../invoicePages';
import { DocumentPlaceholder } from '../../ui/uiComponents';

export type DocumentPageProps = {
  url: string;
  /** A new value loads the page afresh. */
  pageVersion: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The invoice or quote page of the previews, with the placeholder over it until it has loaded. */
export function DocumentPage({ url, pageVersion, testID, style }: DocumentPageProps) {
  const [isPageLoaded, setIsPageLoaded] = useState(false);
  const canShow = useCallback((address: string) => isOwnSitePage(address), []);
  return (
    <View style={style}>
      {!isPageLoaded ? <DocumentPlaceholder overlay hasTotals testID="preview-placeholder" /> : null}
      <WebFrame
        key={pageVersion}
        testID={testID}
        url={url}
        script={REMOVE_PRINT_BUTTON}
        canShow={canShow}
        onLoadStart={() => setIsPageLoaded(false)}
        onLoadEnd={() => setIsPageLoaded(true)}
        onError={() => {
          // The action sheet still works without the page.
          setIsPageLoaded(true);
          showAlert('Error', 'We could not load your invoice at this time.');
        }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
