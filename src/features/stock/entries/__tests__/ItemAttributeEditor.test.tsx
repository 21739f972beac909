/*
 * Renders the entry editor inside a small real form and checks what its spinner, date and scan
 * controls leave in that form. Each test passes starting entries and the zero rule to EntriesForm,
 * operates controls by test ID or label, then reads the resulting set back as JSON from a text
 * element. Edits go through setValue and come back to the editor through useWatch, so a second
 * press acts on the result of the first. Scan requests and last-entry calls land in two module
 * variables, which are renewed before each test together with a fixed clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderInKit } from '../../../../ui/frameTestSupport';
import type { EntriesFormValues } from '../entriesForm';
import { ItemAttributeEditor } from '../ItemAttributeEditor';

// Jest hoists this call above the imports, so the editor already gets the stub when it loads; the
// factory has to require the stub itself, because imported names are not yet set at that point.
jest.mock('react-native-paper-dates', () => require('../../../../ui/dates/__tests__/paperDatesStub'));

const DAY = '2027-03-12';
/**
 * Without an offset the text is read as local time, so the calendar day is January 20 in whatever
 * zone the tests run.
 */
const TODAY = new Date('2027-01-20T09:30:00');

let scanRequests: string[];
let lastEntryHandler: jest.Mock;

interface EntriesFormProps {
  entries: EntriesFormValues['itemAttributeSet'];
  /**
   * Whether the editor may bring the only entry down to 0. It also decides the default of
   * withLastEntryHandler, so a test with allowZero has a handler unless it says otherwise.
   */
  allowZero: boolean;
  /** Whether the owner hands in a last-entry handler; the quick-add dialog has none. */
  withLastEntryHandler?: boolean;
}

/** A form that holds only entries, and shows them as the editor leaves them. */
function EntriesForm({ entries, allowZero, withLastEntryHandler = allowZero }: EntriesFormProps) {
  // The editor writes either the whole set or a nested path such as "itemAttributeSet[0].count".
  // The casts in setFieldValue below only satisfy the types; the path reaches the form unchanged.
  const { control, setValue } = useForm<EntriesFormValues>({ defaultValues: { itemAttributeSet: entries } });
  // Subscribes to the set, so each write renders the editor and the JSON text again with the new
  // entries.
  const itemAttributeSet = useWatch({ control, name: 'itemAttributeSet' });
  return (
    <>
      <ItemAttributeEditor
        itemAttributeSet={itemAttributeSet}
        setFieldValue={(path, value) => setValue(path as 'itemAttributeSet', value as [])}
        showDateScannerFor={(path) => scanRequests.push(path)}
        allowZero={allowZero}
        beforeZeroEntriesHandler={withLastEntryHandler ? lastEntryHandler : undefined}
      />
      <Text testID="entries">{JSON.stringify(itemAttributeSet)}</Text>
    </>
  );
}

/**
 * JSON leaves out undefined fields but keeps null, so a cleared date reads as absent while a date
 * dropped at count 0 reads as null.
 */
const entries = () => JSON.parse(screen.getByTestId('entries').props.children as string) as unknown;

beforeEach(() => {
  // The clock has to be set before a test renders, since the date button fills in the current day.
  jest.useFakeTimers().setSystemTime(TODAY);
  scanRequests = [];
  lastEntryHandler = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('ItemAttributeEditor', () => {
  it('hides the add button while an entry has no date, and shows it once that entry was removed at 0', () => {
    renderInKit(<EntriesForm entries={[{ count: 2, bestBeforeDate: DAY }, { count: 3 }]} allowZero />);
    expect(screen.queryByText('Add entry')).not.toBeOnTheScreen();
    // With two entries a 0 removes the second one entirely. The dated entry is then the only one
    // left, so nothing undated holds back the add button.
    fireEvent.changeText(screen.getByTestId('entry-1-count-value'), '0');
    expect(entries()).toEqual([{ count: 2, bestBeforeDate: DAY }]);
    expect(screen.getByText('Add entry')).toBeOnTheScreen();
  });

  it('cannot step the only entry below 1 where zero is not allowed', () => {
    renderInKit(<EntriesForm entries={[{ count: 1 }]} allowZero={false} />);
    // The only entry stands at 1, zero is not allowed and no handler was passed, so a further step
    // down has nowhere to go.
    expect(screen.getByTestId('entry-0-count-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('entry-0-count-plus'));
    expect(entries()).toEqual([{ count: 2 }]);
    expect(screen.getByTestId('entry-0-count-value')).toHaveDisplayValue('2');
  });

  it('where zero is not allowed tells the last-entry handler at 1 instead of stepping, for the only entry alone', () => {
    renderInKit(<EntriesForm entries={[{ count: 1, bestBeforeDate: DAY }]} allowZero={false} withLastEntryHandler />);
    // The same count of 1 as in the test before, but a handler now exists, which keeps the minus
    // button usable for the only entry.
    expect(screen.getByTestId('entry-0-count-minus')).toBeEnabled();
    fireEvent.press(screen.getByTestId('entry-0-count-minus'));
    expect(lastEntryHandler).toHaveBeenCalledTimes(1);
    // Telling the handler changes nothing in the form; what follows is left to the owner.
    expect(entries()).toEqual([{ count: 1, bestBeforeDate: DAY }]);
    expect(screen.getByTestId('entry-0-count-value')).toHaveDisplayValue('1');

    // A typed count below 1 is no step: it is ignored and asks nothing.
    fireEvent.changeText(screen.getByTestId('entry-0-count-value'), '0');
    expect(lastEntryHandler).toHaveBeenCalledTimes(1);
    expect(entries()).toEqual([{ count: 1, bestBeforeDate: DAY }]);

    // The new entry starts at 1, so both entries now stand at the minimum. With more than one
    // entry the handler is no longer an option, and both minus buttons are disabled.
    fireEvent.press(screen.getByText('Add entry'));
    expect(screen.getByTestId('entry-0-count-minus')).toBeDisabled();
    expect(screen.getByTestId('entry-1-count-minus')).toBeDisabled();
  });

  it('where zero is not allowed steps an entry above 1 down, stopping at 1 before the handler is asked', () => {
    renderInKit(<EntriesForm entries={[{ count: 2.5 }]} allowZero={false} withLastEntryHandler />);
    fireEvent.press(screen.getByTestId('entry-0-count-minus'));
    expect(entries()).toEqual([{ count: 1.5 }]);
    // A whole step from 1.5 would go below 1: the count stops at 1.
    fireEvent.press(screen.getByTestId('entry-0-count-minus'));
    expect(entries()).toEqual([{ count: 1 }]);
    expect(lastEntryHandler).not.toHaveBeenCalled();
    // Only a step from 1 asks about the errand itself.
    fireEvent.press(screen.getByTestId('entry-0-count-minus'));
    expect(lastEntryHandler).toHaveBeenCalledTimes(1);
    expect(entries()).toEqual([{ count: 1 }]);
  });

  it('where zero is not allowed steps each of several entries from 1.5 to 1, then no further', () => {
    // allowZero is false and no handler is requested, so the disabled button at 1 follows from the
    // minimum alone. The step from 1.5 is cut short to 1 instead of reaching 0.5.
    renderInKit(<EntriesForm entries={[{ count: 1.5, bestBeforeDate: DAY }, { count: 3 }]} allowZero={false} />);
    fireEvent.press(screen.getByTestId('entry-0-count-minus'));
    expect(entries()).toEqual([{ count: 1, bestBeforeDate: DAY }, { count: 3 }]);
    expect(screen.getByTestId('entry-0-count-minus')).toBeDisabled();
  });

  it('where zero is allowed steps the only entry to 0 and drops its date; a further step leaves it there', () => {
    renderInKit(<EntriesForm entries={[{ count: 1, bestBeforeDate: DAY }]} allowZero />);
    fireEvent.press(screen.getByTestId('entry-0-count-minus'));
    // Reaching 0 writes an explicit null for the date, not an absent field.
    expect(entries()).toEqual([{ count: 0, bestBeforeDate: null }]);
    fireEvent.press(screen.getByTestId('entry-0-count-minus'));
    expect(entries()).toEqual([{ count: 0, bestBeforeDate: null }]);
    expect(screen.getByTestId('entry-0-count-value')).toHaveDisplayValue('0');
    // The first press, from 1 to 0, only writes. The second would go to -1, and that is the one
    // call counted here.
    expect(lastEntryHandler).toHaveBeenCalledTimes(1);
  });

  it('disables the date of an entry set to 0, then offers a second entry of 1 without date', () => {
    renderInKit(<EntriesForm entries={[{ count: 1 }]} allowZero />);
    // An undated entry of 1 hides the add button. Once its count is 0 it no longer does, although
    // its date is still empty.
    expect(screen.queryByText('Add entry')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('entry-0-count-minus'));
    expect(screen.getByText('Best before')).toBeDisabled();
    fireEvent.press(screen.getByText('Add entry'));
    expect(entries()).toEqual([{ count: 0, bestBeforeDate: null }, { count: 1 }]);
  });

  it("adds today's date to an undated entry and shows it with a clear button that makes it absent", () => {
    renderInKit(<EntriesForm entries={[{ count: 1 }]} allowZero={false} />);
    fireEvent.press(screen.getByText('Best before'));
    // The day comes from the fixed clock, TODAY, in local time.
    expect(entries()).toEqual([{ count: 1, bestBeforeDate: '2027-01-20' }]);
    expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('entry-0-scan-date')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('entry-0-clear-date'));
    // Clearing leaves the field absent, unlike the null written when a count drops to 0.
    expect(entries()).toEqual([{ count: 1 }]);
    expect(screen.getByText('Best before')).toBeOnTheScreen();
  });

  it('writes a date typed into the field as its calendar day', () => {
    // Starts from the long stored form with a time part, to show that an edit replaces it with the
    // plain day.
    renderInKit(<EntriesForm entries={[{ count: 1, bestBeforeDate: '2027-02-01T00:00:00.000Z' }]} allowZero />);
    fireEvent.changeText(screen.getByTestId('date-picker'), '2027-03-12');
    expect(entries()).toEqual([{ count: 1, bestBeforeDate: DAY }]);
  });

  it('asks the owner to scan the date of the entry whose scan button was pressed', () => {
    renderInKit(<EntriesForm entries={[{ count: 1, bestBeforeDate: DAY }, { count: 2 }]} allowZero={false} />);
    // Only the undated entry offers a scan; the first entry has a date and so shows no scan
    // button.
    expect(screen.queryByTestId('entry-0-scan-date')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('entry-1-scan-date'));
    // The path has the form datePath builds, with the index of the pressed entry, so the owner can
    // write the scanned date straight to that field.
    expect(scanRequests).toEqual(['itemAttributeSet[1].bestBeforeDate']);
  });

  it('takes typed decimal counts with a comma', () => {
    renderInKit(<EntriesForm entries={[{ count: 1 }]} allowZero={false} />);
    fireEvent.changeText(screen.getByTestId('entry-0-count-value'), '2,5');
    expect(entries()).toEqual([{ count: 2.5 }]);
    // The step adds to the stored 2.5, so the fraction survives: 2.5 becomes 3.5.
    fireEvent.press(screen.getByTestId('entry-0-count-plus'));
    expect(entries()).toEqual([{ count: 3.5 }]);
  });

  it('keeps the count from before the typing when the text turns out no number, and says so until the next change', () => {
    renderInKit(<EntriesForm entries={[{ count: 3 }]} allowZero />);
    const input = screen.getByTestId('entry-0-count-value');
    // Simulates typing one character after another. The first text, "1", is a valid count on its
    // own, so the editor has to remember the 3 from before the typing and must not settle on 1.
    for (const text of ['1', '1e', '1e9', '1e99', '1e999']) fireEvent.changeText(input, text);

    expect(entries()).toEqual([{ count: 3 }]);
    expect(screen.getByTestId('entry-0-count-message')).toHaveTextContent('“1e999” is no number; 3 stays');
    // Leaving the field replaces the rejected text with the count that is kept.
    fireEvent(input, 'blur');
    expect(input).toHaveDisplayValue('3');

    // The step starts from the restored 3, giving 4, and takes the message away.
    fireEvent.press(screen.getByTestId('entry-0-count-plus'));
    expect(entries()).toEqual([{ count: 4 }]);
    expect(screen.queryByTestId('entry-0-count-message')).toBeNull();
  });
});
