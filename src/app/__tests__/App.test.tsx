import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('shows the app name on the first screen', async () => {
    render(<App />);
    expect(await screen.findByText('Kellvik')).toBeOnTheScreen();
  });
});
