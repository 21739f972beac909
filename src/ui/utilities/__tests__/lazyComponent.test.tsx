import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test finishes by hand, counting how often it was started. */
function controlledLoad() {
  let finish: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        finish = () => resolve(Greeting);
      }),
  );
  return { load, finish: () => finish() };
}

describe('lazyComponent', () => {
  it('shows the stand-in until the module has arrived, then the component with its props', async () => {
    const { load, finish } = controlledLoad();
    const LazyGreeting = lazyComponent(load, <Text>Loading</Text>);
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => finish());
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('loads once, however often it is drawn, and draws at once after the load', async () => {
    const { load, finish } = controlledLoad();
    const LazyGreeting = lazyComponent(load);
    const first = render(<LazyGreeting name="Ada" />);
    await act(async () => finish());
    await screen.findByText('Hello Ada');
    first.unmount();

    render(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
