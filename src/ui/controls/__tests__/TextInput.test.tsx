/*
 * Puts two inputs into a real form with a validation schema and checks how value and messages
 * travel between them. The form validates itself once on mount, so errors exist before the user
 * does anything; that separates the `name` field, which shows its message at once, from `email`,
 * which waits for a blur. A small watcher prints the form's value of `name`, to show that typed
 * text reaches the form and not just the field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import * as yup from 'yup';

import { TextInput } from '..';
import { LightTheme } from '../../theme';
import { renderWithTheme } from './renderWithTheme';

// Holds the scheme at light, to match the light theme that `renderWithTheme` uses by default.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => 'light' }));

const schema = yup.object({
  name: yup.string().required('A name is needed'),
  email: yup.string().required('An e-mail is needed'),
});
type Values = yup.InferType<typeof schema>;

/**
 * Reads the value through the form context, independently of the input under test.
 */
function CurrentName() {
  return <Text testID="current-name">{useWatch<Values>({ name: 'name' })}</Text>;
}

function Form({ onChangeText, initial }: { onChangeText?: (text: string) => void; initial: Values }) {
  // Mode `all` validates on change as well as on blur.
  const form = useForm<Values>({ resolver: yupResolver(schema), mode: 'all', defaultValues: initial });
  const { trigger } = form;
  // Validating by hand produces errors without marking the fields as touched, which is the state
  // the message rule depends on.
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return (
    <FormProvider {...form}>
      <TextInput name="name" label="Name" accessibilityLabel="name-field" onChangeText={onChangeText} />
      <TextInput name="email" label="E-mail" accessibilityLabel="email-field" />
      <CurrentName />
    </FormProvider>
  );
}

describe('TextInput', () => {
  it('shows the form value and writes what the user types back into the form before telling the caller', async () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Form initial={{ name: 'Milk', email: 'a@b.de' }} onChangeText={onChangeText} />);
    const field = screen.getByLabelText('name-field');
    expect(field).toHaveDisplayValue('Milk');
    fireEvent.changeText(field, 'Butter');
    expect(onChangeText).toHaveBeenCalledWith('Butter');
    expect(screen.getByTestId('current-name')).toHaveTextContent('Butter');
    expect(screen.getByLabelText('name-field')).toHaveDisplayValue('Butter');
    // The form validates what was typed a moment later.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('shows the message of the name field from the start, in the error colour', async () => {
    renderWithTheme(<Form initial={{ name: '', email: 'a@b.de' }} />);
    expect(await screen.findByText('A name is needed')).toHaveStyle({ color: LightTheme.colors.error, fontSize: 14 });
  });

  it('shows the message of any other field only after the user has left it', async () => {
    renderWithTheme(<Form initial={{ name: '', email: '' }} />);
    // the name message proves that validation has run
    await screen.findByText('A name is needed');
    // The e-mail error already exists at this point but the field is untouched, so its message is
    // held back.
    expect(screen.queryByText('An e-mail is needed')).toBeNull();
    // The blur marks the field as touched, which lets the message through.
    fireEvent(screen.getByLabelText('email-field'), 'blur');
    expect(await screen.findByText('An e-mail is needed')).toBeOnTheScreen();
  });
});
