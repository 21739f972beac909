/*
 * Checks the pure rules behind the drop-down without rendering anything: which text the field
 * shows, which rows count as chosen, and how a press changes a multi-mode value. The last argument
 * of shownDropDownText is the text shown before, which matters only in single mode.
 */
import type { DropDownItem } from '../DropDownItem';
import { isRowChosen, shownDropDownText, toggleMultiValue } from '../dropDownSelection';

/**
 * "Seafood" is here because its value contains "food": matching by substring instead of whole
 * parts would choose both rows.
 */
const list: DropDownItem[] = [
  { label: 'All categories', value: undefined },
  { label: 'Food', value: 'food' },
  { label: 'Seafood', value: 'seafood' },
  { label: 'Drinks', value: 'drinks' },
];

describe('shownDropDownText in single mode', () => {
  it('shows the label of the row with the value', () => {
    expect(shownDropDownText(list, 'drinks', false, '')).toBe('Drinks');
  });

  it('shows the row without value while the value is missing or null', () => {
    expect(shownDropDownText(list, undefined, false, 'Food')).toBe('All categories');
    expect(shownDropDownText(list, null, false, 'Food')).toBe('All categories');
  });

  it('keeps the last shown text when no row matches, and nothing when none ever matched', () => {
    expect(shownDropDownText(list, 'unknown', false, 'Food')).toBe('Food');
    expect(shownDropDownText(list, 'unknown', false, '')).toBe('');
  });
});

describe('in multi mode', () => {
  // The value names drinks first, yet Food leads the text because the list decides the order.
  it('shows the chosen labels in list order, joined by a comma and a blank', () => {
    expect(shownDropDownText(list, 'drinks,food', true, 'old')).toBe('Food, Drinks');
    expect(shownDropDownText(list, '', true, 'old')).toBe('');
  });

  it('chooses only whole parts of the value', () => {
    expect(isRowChosen(list[1], 'seafood', true)).toBe(false);
    expect(isRowChosen(list[2], 'seafood', true)).toBe(true);
  });

  // An added value goes to the end, so "seafood" with "food" gives "seafood,food"; a value already
  // present is taken out.
  it.each([
    ['', 'food', 'food'],
    [undefined, 'food', 'food'],
    ['seafood', 'food', 'seafood,food'],
    ['food,drinks', 'food', 'drinks'],
    ['food', 'food', ''],
  ])('toggling %p with %p gives %p', (value, row, expected) => {
    expect(toggleMultiValue(value, row)).toBe(expected);
  });
});
