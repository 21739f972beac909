import { createElement } from 'react';
import { useTranslation } from 'react-i18next';

import { LICENCE_PAGE_URI } from './licencePage';

/**
 * The packaged licence page in a frame that runs nothing of it: the page's links open in a new browser tab (the page
 * asks for that itself), never inside the frame.
 */
export function LicencePageView() {
  const { t } = useTranslation();
  return createElement('iframe', {
    src: LICENCE_PAGE_URI,
    title: t('fossLicenseScreen.title'),
    sandbox: 'allow-popups allow-popups-to-escape-sandbox',
    'data-testid': 'licence-page',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
