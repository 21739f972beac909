/*
 * Checks a component that loads its module when first drawn and shows something else meanwhile.
 * The load is mostly a promise settled by hand, so the states before and after its arrival can be
 * looked at separately. The cases cover the wait, one load shared by later drawings, a module that
 * is already there and a load that fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

/**
 * A class, because React offers getDerivedStateFromError to class components only. It draws the
 * error's message in place of the children, where a test can read it.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test finishes by hand, counting how often it was started. */
function controlledLoad() {
  // Does nothing until the load has started, because the promise's resolver exists only from then
  // on.
  let finish: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        finish = () => resolve(Greeting);
      }),
  );
  // Wrapped because the variable is reassigned when the load starts; handing out its present value
  // would keep the empty function.
  return { load, finish: () => finish() };
}

describe('lazyComponent', () => {
  it('shows the stand-in until the module has arrived, then the component with its props', async () => {
    const { load, finish } = controlledLoad();
    const LazyGreeting = lazyComponent(load, <Text>Loading</Text>);
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // The async act lets React handle the resolved promise and draw again before the checks go on.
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
    // getByText does not wait, so this new mount has to draw the component in its first pass,
    // without suspending again.
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a stand-in or a load, when the module is already there', () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    // The third argument hands over the component synchronously, which makes both the promise and
    // the loading text unnecessary.
    const LazyGreeting = lazyComponent(load, <Text>Loading</Text>, () => Greeting);
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('hands a failed load to the nearest error boundary', async () => {
    // React logs errors that a boundary catches; this keeps the expected failure out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const LazyGreeting = lazyComponent<{ name: string }>(
      () => Promise.reject(new Error('chunk missing')),
      <Text>Loading</Text>,
    );
    render(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed: chunk missing')).toBeOnTheScreen();
  });
});
