/*
 * Tests `ChooseDateButton` through what the user sees: an add button that becomes a date field,
 * typed dates handed to `handleSave`, and the field's fate once the caller takes the date away.
 * The clock is frozen for each test, so the moment the button saves can be compared exactly. The
 * kit's input is replaced by a stub that shows the local day as ISO text and exposes the locale as
 * its placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInKit } from '../../frameTestSupport';
import { ChooseDateButton } from '../ChooseDateButton';
import '../../translations';

// A plain field in place of the kit's date input, so the test can type dates as text.
jest.mock('react-native-paper-dates', () => require('./paperDatesStub'));

/**
 * Half past eight UTC falls on 15 June in time zones from UTC-8 to UTC+14, so the day text
 * expected below holds there.
 */
const NOW = new Date('2025-06-15T08:30:00.000Z');

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

describe('ChooseDateButton', () => {
  it('turns into a date field with the present moment when the date is added', () => {
    const handleSave = jest.fn();
    renderInKit(<ChooseDateButton handleSave={handleSave} />);
    fireEvent.press(screen.getByText('Best before'));
    expect(handleSave).toHaveBeenCalledWith(NOW);
    expect(screen.getByTestId('date-picker')).toHaveDisplayValue('2025-06-15');
  });

  it('hands over every typed date and ignores an emptied field', () => {
    const handleSave = jest.fn();
    renderInKit(<ChooseDateButton handleSave={handleSave} defaultValue={NOW} />);
    fireEvent.changeText(screen.getByTestId('date-picker'), '2025-07-01');
    // The stub reports an empty text as undefined; passing that on would add a second entry to the
    // calls.
    fireEvent.changeText(screen.getByTestId('date-picker'), '');
    // The kit reports a typed day as its local midnight.
    expect(handleSave.mock.calls).toEqual([[new Date(2025, 6, 1)]]);
  });

  // Plays a caller that owns the date: the press changes `defaultValue` from NOW to undefined, so
  // the two tests using it differ only in `clear`.
  function WithRemovableDate({ clear }: { clear: boolean }) {
    const [date, setDate] = useState<Date | undefined>(NOW);
    return (
      <>
        <Text onPress={() => setDate(undefined)}>remove date</Text>
        <ChooseDateButton handleSave={jest.fn()} defaultValue={date} clear={clear} />
      </>
    );
  }

  it('brings the add button back when the caller removes the date with clear set', () => {
    renderInKit(<WithRemovableDate clear />);
    fireEvent.press(screen.getByText('remove date'));
    expect(screen.getByText('Best before')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('keeps showing the old date when the caller removes it without clear', () => {
    renderInKit(<WithRemovableDate clear={false} />);
    fireEvent.press(screen.getByText('remove date'));
    expect(screen.getByTestId('date-picker')).toHaveDisplayValue('2025-06-15');
  });

  it('passes the UI language to the date field', () => {
    renderInKit(<ChooseDateButton handleSave={jest.fn()} defaultValue={NOW} />);
    expect(screen.getByTestId('date-picker').props.placeholder).toBe('en');
  });
});
