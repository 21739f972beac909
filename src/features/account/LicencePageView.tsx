import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from '../../ui/utilities';
import { isPackagedLicencePage, LICENCE_PAGE_URI } from './licencePage';

/** The packaged licence page. The view never leaves it: a link in it opens in the system browser. */
export function LicencePageView() {
  const { t } = useTranslation();

  const stayOnPage = (request: WebViewNavigation) => {
    if (isPackagedLicencePage(request.url)) return true;
    void openUrl(request.url, t);
    return false;
  };

  return (
    <WebView
      source={{ uri: LICENCE_PAGE_URI }}
      style={styles.page}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={stayOnPage}
      testID="licence-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
