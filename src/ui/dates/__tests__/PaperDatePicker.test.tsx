/*
 * Runs `PaperDatePicker` against the real kit to pin down how typed text becomes a date. Each test
 * types into the field, may end the typing with a blur, and then compares three things: the date
 * the caller holds, the text in the field and the message about a rejected text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInKit } from '../../frameTestSupport';
import { PaperDatePicker } from '../PaperDatePicker';
import '../../translations';

// The date-picker kit itself (English: MM/DD/YYYY), not the stub the other screen tests use.

const KEPT = new Date(2027, 1, 1);

/**
 * Feeds each reported date back as `chosenDate`, as a real caller would, and prints it under
 * "saved" so a test can tell the held date from the field's text.
 */
function Controlled() {
  const [date, setDate] = useState(KEPT);
  return (
    <>
      <PaperDatePicker chosenDate={date} handleChange={setDate} label="Best before" />
      <Text testID="saved">{date.toDateString()}</Text>
    </>
  );
}

/**
 * Looked up anew on each call, so events reach the field as it is currently rendered.
 */
const field = () => screen.getByTestId('date-picker');

/** A keystroke as a field reports it: the change event with the whole text, then the text alone. */
async function typeText(text: string) {
  // Both events share one act, so state updates are flushed before the caller's next check.
  await act(async () => {
    fireEvent(field(), 'change', { nativeEvent: { text } });
    fireEvent.changeText(field(), text);
  });
}

async function endTyping() {
  await act(async () => {
    fireEvent(field(), 'blur');
  });
}

describe('the date field', () => {
  it('takes a typed date that names a real day', async () => {
    renderInKit(<Controlled />);
    expect(field()).toHaveDisplayValue('02/01/2027');
    await typeText('03/12/2027');
    await endTyping();
    expect(screen.getByTestId('saved')).toHaveTextContent('Fri Mar 12 2027');
    expect(field()).toHaveDisplayValue('03/12/2027');
    expect(screen.queryByTestId('date-picker-message')).toBeNull();
  });

  // Whether the message shows while the text stands, and once the typing has ended.
  it.each([
    ['a day and month that do not exist', '13/32/2027', true, true],
    ['letters', 'abc', true, true],
    ['an unfinished date', '03/1', false, true],
    ['an emptied field', '', false, false],
  ])('keeps the last date for %s and shows it again once the typing ends', async (_case, text, early, late) => {
    renderInKit(<Controlled />);
    const message = () => screen.queryByTestId('date-picker-message');
    await typeText(text);
    expect(!!message()).toBe(early);
    await endTyping();

    // Whatever was typed, the caller still holds 1 February and the field returns to it; only the
    // message differs. For "03/1" it is absent while typing and appears after the blur.
    expect(screen.getByTestId('saved')).toHaveTextContent('Mon Feb 01 2027');
    expect(field()).toHaveDisplayValue('02/01/2027');
    expect(message()?.props.children ?? null).toBe(late ? `“${text}” is no date; 02/01/2027 stays` : null);
  });

  it('forgets the message once a date is taken', async () => {
    renderInKit(<Controlled />);
    await typeText('abc');
    await endTyping();
    await typeText('03/12/2027');
    expect(screen.queryByTestId('date-picker-message')).toBeNull();
    expect(screen.getByTestId('saved')).toHaveTextContent('Fri Mar 12 2027');
  });
});
