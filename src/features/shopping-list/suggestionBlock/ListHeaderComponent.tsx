/*
 * Draws up to five errands as pressable rows, with a drawing or category glyph where there is one.
 * A press does not store the suggestion itself: it builds a new errand from its name, category and
 * picture, hands the write to the demo guard and clears the search at once, without waiting for
 * the write. A failed write is passed to Logging.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { type ErrandRepresentation, type ErrandUseCases, Logging } from '../../../core';
import { useDemoGuard } from '../../../live-data';
import { SUGGESTIONS_ACTIVE } from '../../../ui/dates';
import { getNewErrand } from '../suggestions';
import { CataloguePicture } from './CataloguePicture';

/** The suggestion block shows no more than this many rows. */
export const SHOWN_SUGGESTIONS = 5;

/**
 * Drawing and frame share this size, so titles stay aligned even in a row whose category has no
 * glyph.
 */
const PICTURE_SIZE = 50;

export interface ListHeaderComponentProps {
  completions: readonly ErrandRepresentation[];
  /** The selected community's id. */
  selectedCommunity?: string;
  /**
   * Without it a press still clears the search but stores nothing.
   */
  errandUseCases?: ErrandUseCases;
  setSearchString: (text: string) => void;
}

/** The suggestions above the shopping list; a press adds that errand and clears the search. */
export function ListHeaderComponent({
  completions,
  selectedCommunity,
  errandUseCases,
  setSearchString,
}: ListHeaderComponentProps) {
  const { t } = useTranslation();
  const guard = useDemoGuard();

  const addSuggestion = (suggestion: ErrandRepresentation) => {
    // No locations are given, so an errand added here never has a storage location.
    const errand = getNewErrand(suggestion.name, selectedCommunity, suggestion.category);
    // Set separately because the call above ends before the picture argument.
    if (suggestion.imageUrl) errand.imageUrl = suggestion.imageUrl;
    if (errandUseCases) {
      // The press does not await the write, so a rejection has to be caught here or it would go
      // unhandled.
      guard(() => errandUseCases.createErrand(errand)).catch((error: unknown) => Logging.captureException(error));
    }
    setSearchString('');
  };

  // Has to stand after the hooks, which React needs called in the same order on every render.
  if (!SUGGESTIONS_ACTIVE || completions.length === 0) return null;

  return (
    <View testID="suggestions">
      <Text variant="titleSmall" style={styles.caption}>
        {t('errands.suggestions')}
      </Text>
      {completions.slice(0, SHOWN_SUGGESTIONS).map((suggestion, index) => (
        <List.Item
          key={`${index}-${suggestion.name}`}
          testID={`suggestion-${index}`}
          title={suggestion.name}
          titleStyle={styles.title}
          onPress={() => addSuggestion(suggestion)}
          left={() => (
            <View style={styles.picture}>
              <CataloguePicture uri={suggestion.imageUrl} categoryId={suggestion.category} size={PICTURE_SIZE} />
            </View>
          )}
          right={(props) => <List.Icon {...props} icon="plus-circle-outline" />}
        />
      ))}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginHorizontal: 16, marginTop: 8 },
  title: { fontSize: 14 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginLeft: 8, justifyContent: 'center' },
});
