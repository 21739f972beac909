/*
 * Draws a title on the app's background, with a translated Done button beneath it when the caller
 * says what Done does. Without onDone there is no button, so the way out has to come from the
 * navigation around it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Background, Button, ButtonMode } from '../../ui/controls';

export interface TourPlaceholderProps {
  title: string;
  /** Ends the tour as its Done button will. */
  onDone?: () => void;
}

export function TourPlaceholder({ title, onDone }: TourPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <Background broad>
      <Text variant="titleLarge" style={styles.title}>
        {title}
      </Text>
      {onDone ? (
        <Button mode={ButtonMode.CONTAINED} onPress={onDone}>
          {t('onboarding.done.button')}
        </Button>
      ) : null}
    </Background>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 20 },
});
