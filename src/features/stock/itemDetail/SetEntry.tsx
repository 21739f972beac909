/*
 * Draws one row of an item's entry list: a count, a best-before date, a minus button and, on
 * request, a move button. The row keeps no state of its own: icon, colour and texts are worked out
 * from the entry it is given, and taps go back to the parent through callbacks. entryDateState
 * sorts the entry into one state, which then picks the icon, its colour and its test ID together,
 * so the three cannot disagree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { type ItemAttributesRepresentation, roundToTwoDecimalPlaces } from '../../../core';
import { type CustomTheme, useCustomTheme } from '../../../ui/theme';
import { ENTRY_DATE_ICON, entryDateState, EntryDateState } from './entryDateLook';
import { formatBestBeforeDate } from './formatBestBeforeDate';

export interface SetEntryProps {
  itemAttributes: ItemAttributesRepresentation;
  /**
   * A date fewer than this many days ahead counts as expiring soon: with 5, an entry 4 days ahead
   * does and one 5 days ahead is lasting.
   */
  numDaysToRemindBefore: number;
  isDisabled: boolean;
  showMoveIcon: boolean;
  handleSetEntryPress: () => void;
  handleMinusPress: () => void;
  handleMovePress: () => void;
  testID?: string;
}

/**
 * There is no default case, so under strict null checks the compiler reports a state that is added
 * later without a colour.
 */
function dateColour(state: EntryDateState, theme: CustomTheme): string {
  switch (state) {
    case EntryDateState.EXPIRED:
      return theme.colors.error;
    case EntryDateState.EXPIRING_SOON:
      return theme.customColors.orangeFg;
    case EntryDateState.LASTING:
      return theme.customColors.success;
    case EntryDateState.NONE:
      return theme.colors.onBackground;
  }
}

/** One entry: its count and date (a tap edits them), minus, and the move button when moving is possible. */
export function SetEntry({
  itemAttributes,
  numDaysToRemindBefore,
  isDisabled,
  showMoveIcon,
  handleSetEntryPress,
  handleMinusPress,
  handleMovePress,
  testID,
}: SetEntryProps) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  // An entry with a count of 0 gets the state "none" even when it has a date, so its icon is the
  // neutral blank calendar.
  const state = entryDateState(itemAttributes, numDaysToRemindBefore);
  // Follows the language of the UI; the translated fallback appears only when no date can be
  // formatted.
  const date = formatBestBeforeDate(itemAttributes, i18n.language) ?? t('set.badge.dateUnknown');
  // A missing count is shown as 0.
  const count = roundToTwoDecimalPlaces(itemAttributes.count ?? 0);

  return (
    <View
      style={[styles.row, { backgroundColor: isDisabled ? theme.colors.surfaceDisabled : theme.colors.surface }]}
      testID={testID}
    >
      <Pressable style={styles.count} onPress={handleSetEntryPress} accessibilityRole="button" testID="entry-count">
        <MaterialCommunityIcons name="chart-bar" size={20} color={theme.colors.onSurface} />
        <Text style={styles.text} testID="entry-count-text">
          {count}
        </Text>
      </Pressable>
      <Pressable style={styles.date} onPress={handleSetEntryPress} accessibilityRole="button" testID="entry-date">
        <MaterialCommunityIcons
          name={ENTRY_DATE_ICON[state] as keyof typeof MaterialCommunityIcons.glyphMap}
          size={20}
          color={dateColour(state, theme)}
          testID={`entry-calendar-${state}`}
        />
        <Text style={styles.text}>{date}</Text>
      </Pressable>
      <IconButton
        icon="minus"
        iconColor={theme.colors.error}
        size={20}
        onPress={handleMinusPress}
        accessibilityLabel="minus"
        testID="entry-minus"
      />
      {showMoveIcon ? (
        <IconButton
          icon="arrow-left-right"
          iconColor={theme.customColors.blueFg}
          size={20}
          onPress={handleMovePress}
          testID="entry-move"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  count: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 8 },
  date: { flexDirection: 'row', alignItems: 'center', flex: 3, paddingVertical: 8 },
  text: { marginLeft: 6 },
});
