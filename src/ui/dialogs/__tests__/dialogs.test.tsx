/*
 * Drives the dialogs and their fields with presses and text events, then checks the visible texts
 * and what the callbacks received. Fields whose value belongs to the caller run inside small owner
 * components that pass a change back down as the new value. That loop matters for NumericInput,
 * which has to tell its own number coming back from one set elsewhere. The translations are
 * imported for their side effect, as the tests look up texts such as "Yes" and "Cancel".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { renderInKit, sampleLocation } from '../../frameTestSupport';
import { ChooseLocationDialog } from '../ChooseLocationDialog';
import { ConfirmDialog } from '../ConfirmDialog';
import { DropDown } from '../DropDown';
import type { DropDownItem } from '../DropDownItem';
import { NumberChooserDialog } from '../NumberChooserDialog';
import { NumericInput } from '../NumericInput';
import { StorageLocationInput } from '../StorageLocationInput';
import '../../translations';

describe('ConfirmDialog', () => {
  // Both callbacks write to one list, so comparing it checks their order as well as their number.
  // The given props are spread last and therefore win over the defaults above them.
  function confirm(props: Partial<Parameters<typeof ConfirmDialog>[0]> = {}) {
    const calls: string[] = [];
    renderInKit(
      <ConfirmDialog
        visible
        setVisible={(visible) => calls.push(`visible:${visible}`)}
        handleConfirm={() => calls.push('confirmed')}
        title="Delete item?"
        description="It is gone for good."
        {...props}
      />,
    );
    return calls;
  }

  it('closes itself before it runs the confirmed action', () => {
    const calls = confirm();
    fireEvent.press(screen.getByText('Yes'));
    expect(calls).toEqual(['visible:false', 'confirmed']);
  });

  it('cancels without running the action', () => {
    const calls = confirm({ cancelButtonText: 'Keep it' });
    fireEvent.press(screen.getByText('Keep it'));
    expect(calls).toEqual(['visible:false']);
  });

  it('shows only the title, the busy mark and the cancel button while loading', () => {
    const calls = confirm({ isLoading: true });
    expect(screen.getByText('Delete item?')).toBeOnTheScreen();
    expect(screen.getByTestId('loader-indicator')).toBeOnTheScreen();
    // The query form returns null for a missing text, where getByText would throw before the
    // expectation is reached.
    expect(screen.queryByText('It is gone for good.')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['visible:false']);
  });
});

describe('ChooseLocationDialog', () => {
  // The default holds two locations, so a test can press the second and prove that the pressed one
  // is handed over, not simply the first.
  function choose(locations = [sampleLocation(), sampleLocation({ id: 'location-cellar', name: 'Cellar' })]) {
    const calls: string[] = [];
    renderInKit(
      <ChooseLocationDialog
        visible
        setVisible={(visible) => calls.push(`visible:${visible}`)}
        handleSave={(location) => calls.push(`saved:${location.id}`)}
        locations={locations}
        title="Where to?"
        description="Choose a storage location."
      />,
    );
    return calls;
  }

  // The order is the reverse of ConfirmDialog: saving comes first here, closing second.
  it('hands over the pressed location and then closes', () => {
    const calls = choose();
    fireEvent.press(screen.getByText('Cellar'));
    expect(calls).toEqual(['saved:location-cellar', 'visible:false']);
  });

  it('says that there are no locations and offers only cancel', () => {
    const calls = choose([]);
    expect(screen.getByText('No locations found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['visible:false']);
  });
});

describe('NumberChooserDialog', () => {
  // Owns the visibility, so a cancel really hides the dialog and a press on "open" shows it again
  // within the same mounted tree. Saving leaves the visibility alone, which lets a test see
  // whether the dialog closes by itself.
  function Chooser({ maxValue, onSave }: { maxValue?: number; onSave: (value: number) => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text onPress={() => setVisible(true)}>open</Text>
        <NumberChooserDialog
          visible={visible}
          setVisible={setVisible}
          handleSave={onSave}
          minValue={1}
          maxValue={maxValue}
          defaultValue={1}
          title="Move how many?"
          description="Part of the entry moves."
          saveButtonTitle="Move"
        />
      </>
    );
  }

  it('shows no maximum line without a maximum', () => {
    renderInKit(<Chooser onSave={jest.fn()} />);
    expect(screen.queryByText(/Available amount/)).toBeNull();
  });

  // The first plus goes from 1 to 2, the maximum, and the second must not go past it. The title
  // still being there afterwards shows that closing after a save is left to the caller.
  it('steps within the bounds and saves without closing', () => {
    const onSave = jest.fn();
    renderInKit(<Chooser maxValue={2} onSave={onSave} />);
    expect(screen.getByText('Available amount: 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('number-chooser-plus'));
    fireEvent.press(screen.getByTestId('number-chooser-plus'));
    fireEvent.press(screen.getByText('Move'));
    expect(onSave).toHaveBeenCalledWith(2);
    expect(screen.getByText('Move how many?')).toBeOnTheScreen();
  });

  // No end-of-editing event is sent on purpose: the 12 has to count from the text change alone,
  // because a press on save may come first.
  it('saves a typed number without the editing being ended first', () => {
    const onSave = jest.fn();
    renderInKit(<Chooser maxValue={15} onSave={onSave} />);
    fireEvent.changeText(screen.getByTestId('number-chooser-value'), '12');
    fireEvent.press(screen.getByText('Move'));
    expect(onSave).toHaveBeenCalledWith(12);
  });

  // With a maximum of 15 the typed "40" stays readable while 15 is already what gets saved. The
  // text turns into "15" only when the editing ends.
  it('holds a typed number to the bounds but leaves the text alone while typing', () => {
    const onSave = jest.fn();
    renderInKit(<Chooser maxValue={15} onSave={onSave} />);
    const input = screen.getByTestId('number-chooser-value');
    fireEvent.changeText(input, '40');
    expect(input).toHaveDisplayValue('40');
    fireEvent.press(screen.getByText('Move'));
    expect(onSave).toHaveBeenLastCalledWith(15);
    fireEvent(input, 'endEditing');
    expect(input).toHaveDisplayValue('15');
  });

  // The plus raises the number to 2 and the cancel drops it, so a save after reopening must give 1
  // and not the abandoned 2.
  it('starts at the default again when it is opened again', () => {
    const onSave = jest.fn();
    renderInKit(<Chooser maxValue={5} onSave={onSave} />);
    fireEvent.press(screen.getByTestId('number-chooser-plus'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('Move'));
    expect(onSave).toHaveBeenCalledWith(1);
  });
});

describe('NumericInput', () => {
  // Hands the reported number back as the value, as a real caller does. It also shows that number
  // in its own text, so a test can tell what the owner holds from what the field displays.
  function Goal({ onChange }: { onChange: (value: number) => void }) {
    const [value, setValue] = useState(7);
    const change = (next: number) => {
      onChange(next);
      setValue(next);
    };
    return (
      <>
        <Text testID="owner-value">{value}</Text>
        <NumericInput value={value} onChange={change} minValue={0} maxValue={60} testID="goal" />
      </>
    );
  }

  // Sends the growing beginnings of the text, "1", "1e", "1e9" and so on, as a keyboard would. A
  // single event with the whole text would skip the moment when "1" is a valid number.
  const typeKeys = (input: ReturnType<typeof screen.getByTestId>, text: string) => {
    for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(input, text.slice(0, end));
  };

  it('keeps the number before the typing when the text turns out no number, and says so', () => {
    const onChange = jest.fn();
    renderInKit(<Goal onChange={onChange} />);
    const input = screen.getByTestId('goal-value');
    // Emptying the field reports nothing: the number from before the editing, 7, is still the
    // owner's value, so there is no change to pass on.
    fireEvent.changeText(input, '');
    typeKeys(input, '1e999');

    // "1" counted on the way, the text that followed gave the 7 back.
    expect(onChange.mock.calls).toEqual([[1], [7]]);
    expect(screen.getByTestId('owner-value')).toHaveTextContent('7');
    expect(screen.getByTestId('goal-message')).toHaveTextContent('“1e999” is no number; 7 stays');

    // StepperFrame ties blur and the end of editing to the same handler, so blur alone restores
    // the 7. The message survives because ending the editing on a refused text does not clear it.
    fireEvent(input, 'blur');
    expect(input).toHaveDisplayValue('7');
    expect(screen.getByTestId('goal-message')).toBeOnTheScreen();

    // A step commits 7 + 1, and a commit clears the refused text along with setting the new
    // number.
    fireEvent.press(screen.getByTestId('goal-plus'));
    expect(input).toHaveDisplayValue('8');
    expect(screen.queryByTestId('goal-message')).toBeNull();
  });

  // The expected text is compared with both the field and the owner, so the two must agree once
  // the editing ends. "2,5" is accepted and rounds up to 3, 99 is held to the maximum of 60, and a
  // word falls back to 7. An emptied field falls back to 7 too, but without a message.
  it.each([
    ['an emptied field', '', '7', false],
    ['a decimal comma', '2,5', '3', false],
    ['more than the most', '99', '60', false],
    ['a word', 'many', '7', true],
  ])('ends the editing of %s showing what it keeps', (_case, text, shown, message) => {
    renderInKit(<Goal onChange={jest.fn()} />);
    const input = screen.getByTestId('goal-value');
    fireEvent.changeText(input, text);
    fireEvent(input, 'endEditing');
    expect(input).toHaveDisplayValue(shown);
    expect(screen.getByTestId('owner-value')).toHaveTextContent(shown);
    expect(!!screen.queryByTestId('goal-message')).toBe(message);
  });
});

describe('DropDown', () => {
  // The first row has no value, so a drop-down that starts without one still finds a row to show.
  const list: DropDownItem[] = [
    { label: 'All categories', value: undefined },
    { label: 'Food', value: 'food' },
    { label: 'Drinks', value: 'drinks' },
  ];

  // Stores the picked value and passes it back, since the field's text follows the value it is
  // given.
  function Controlled({ onChange }: { onChange: (value: string | undefined) => void }) {
    const [value, setValue] = useState<string | undefined>(undefined);
    return (
      <DropDown
        list={list}
        value={value}
        label="Category"
        onChangeValue={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  it('shows the row without value at first and the picked row afterwards', () => {
    const onChange = jest.fn();
    renderInKit(<Controlled onChange={onChange} />);
    expect(screen.getByTestId('drop-down-field')).toHaveDisplayValue('All categories');
    fireEvent.press(screen.getByTestId('drop-down-anchor'));
    fireEvent.press(screen.getByText('Drinks'));
    expect(onChange).toHaveBeenCalledWith('drinks');
    expect(screen.getByTestId('drop-down-field')).toHaveDisplayValue('Drinks');
  });

  // The press comes 50 ms after mounting, and another 1000 ms then pass, which gives a late timer
  // from the mounting the chance to close the menu again. Fake timers make both moments exact.
  it('stays open when it is opened while the menu still settles after mounting', async () => {
    jest.useFakeTimers();
    try {
      renderInKit(<Controlled onChange={jest.fn()} />);
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      fireEvent.press(screen.getByTestId('drop-down-anchor'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('Drinks')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, as fake timers left on would stall later tests that
      // wait for real ones.
      jest.useRealTimers();
    }
  });

  // The field itself shows "Food", so "Drinks" could only come from an open menu.
  it('does not open when it is not editable', () => {
    renderInKit(<DropDown list={list} value="food" editable={false} onChangeValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('drop-down-anchor'));
    expect(screen.queryByText('Drinks')).toBeNull();
  });
});

describe('StorageLocationInput', () => {
  // Filled while Form renders, so a test can read the form's values from outside the tree, but not
  // before rendering.
  let form: ReturnType<typeof useForm<{ storageLocationId?: string }>>;

  function Form({ children }: { children: ReactNode }) {
    form = useForm<{ storageLocationId?: string }>();
    return <FormProvider {...form}>{children}</FormProvider>;
  }

  it('sets the form field to the picked location id', () => {
    renderInKit(
      <Form>
        <StorageLocationInput
          label="Storage location"
          locations={[sampleLocation(), sampleLocation({ id: 'location-cellar', name: 'Cellar', icon: 'box' })]}
        />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('drop-down-anchor'));
    fireEvent.press(screen.getByText('Cellar'));
    // An empty act lets React finish updates still pending from the press before the form is read.
    act(() => undefined);
    expect(form.getValues('storageLocationId')).toBe('location-cellar');
    expect(screen.getByTestId('drop-down-field')).toHaveDisplayValue('Cellar');
  });
});
