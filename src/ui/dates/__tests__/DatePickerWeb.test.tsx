import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../frameTestSupport';
import { DatePicker } from '../DatePicker.web';
import { registeredLocales } from './paperDatesStub';

jest.mock('react-native-paper-dates', () => require('./paperDatesStub'));

describe('the web build’s date picker', () => {
  it('stands in with a field of the same label until the kit has arrived, with its translations', async () => {
    const handleChange = jest.fn();
    renderInKit(<DatePicker chosenDate={new Date(2025, 5, 15)} handleChange={handleChange} label="Best before" />);
    // Checked before anything is awaited, while the kit is still loading.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getAllByText('Best before').length).toBeGreaterThan(0);

    const field = await screen.findByTestId('date-picker');
    expect(field).toHaveDisplayValue('2025-06-15');
    // The mock and this import share one stub module, so the array holds what the picker
    // registered.
    expect(registeredLocales).toEqual(['de', 'fr', 'en']);
    fireEvent.changeText(field, '2025-07-01');
    expect(handleChange).toHaveBeenCalledWith(new Date(2025, 6, 1));
  });
});
