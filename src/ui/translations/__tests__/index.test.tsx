/*
 * Loads the real translation entry point on a mocked device and checks that a rendered screen and
 * plain code get the same German texts. The set-up runs at import, so the device list has to come
 * from the module mock and not from the test body.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import translationService, { language, t } from '..';

// Jest lifts this call above the imports. French has no table, so the second entry decides and
// "de-AT" gives German.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    { languageTag: 'fr-FR', languageCode: 'fr' },
    { languageTag: 'de-AT', languageCode: 'de' },
  ]),
}));

function Title() {
  const { t: translate, i18n } = useTranslation();
  return (
    <Text>
      {translate('app.title')} {i18n.language}
    </Text>
  );
}

describe('translation set-up', () => {
  it('reads the device languages once and serves screens and plain code in that language', () => {
    render(<Title />);

    expect(screen.getByText('Tormalen de')).toBeTruthy();
    expect(language).toBe('de');
    expect(t('scanResult.found.items.label', { count: 4 })).toBe('4 Artikel im Vorrat');
    expect(translationService.isInitialized).toBe(true);
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});
