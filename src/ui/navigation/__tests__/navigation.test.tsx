/*
 * Renders the header bars and the multi-tap control inside the kit's provider and checks what is
 * drawn and which callbacks run. The header tests build partial navigation props and look elements
 * up by test id or text. The tap tests run on fake timers: they press, advance the clock past the
 * window and then read the recorded calls. Since the tap count is shared by the whole module, each
 * of them has to close its window before it ends.
 */
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInKit } from '../../frameTestSupport';
import { MultiTap } from '../MultiTap';
import { StackHeaderBar } from '../StackHeaderBar';
import { StockNavigationHeaderBar } from '../StockNavigationHeaderBar';

/**
 * Fills in only what the stack header reads, hence the cast. Whether `back` is present decides
 * about the arrow; its content is not used.
 */
function stackHeader(title: string | undefined, canGoBack: boolean, goBack = jest.fn()) {
  const props = {
    options: { title },
    back: canGoBack ? { title: 'Back', href: undefined } : undefined,
    navigation: { goBack },
  } as unknown as NativeStackHeaderProps;
  return <StackHeaderBar {...props} />;
}

describe('header bars', () => {
  it('shows the part before the backslash as title and the next part as subtitle', () => {
    // The escaped text holds two single backslashes, so it splits into three parts and the third
    // is dropped.
    renderInKit(stackHeader('Errands\\Home\\ignored', false));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Errands');
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('Home');
    expect(screen.queryByText('ignored', { exact: false })).toBeNull();
  });

  // The trailing backslash yields an empty second part, which is falsy and so draws no subtitle
  // element.
  it.each(['Errands', 'Errands\\'])('draws no subtitle for %p', (title) => {
    renderInKit(stackHeader(title, false));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Errands');
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });

  it('draws a back arrow only when there is a screen to go back to', () => {
    const goBack = jest.fn();
    const first = renderInKit(stackHeader('Scanner', false, goBack));
    expect(screen.queryByTestId('header-back')).toBeNull();
    first.unmount();
    renderInKit(stackHeader('Scanner', true, goBack));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the stock header draws the left element in place of the title and the right element', () => {
    const props = {
      options: {
        title: 'Items',
        headerLeft: () => <Text>All locations</Text>,
        headerRight: ({ tintColor }: { tintColor?: string }) => <Text>{`sort ${tintColor}`}</Text>,
      },
    } as unknown as BottomTabHeaderProps;
    renderInKit(<StockNavigationHeaderBar {...props} />);
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByText('All locations')).toBeOnTheScreen();
    // The right element receives the theme's `primary` as its tint, so the colour in the text
    // proves that it was handed through.
    expect(screen.getByText('sort #fbbd0c')).toBeOnTheScreen();
  });
});

describe('MultiTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function tapper(name: string, handlers: Parameters<typeof MultiTap>[0]) {
    return (
      <MultiTap testID={name} {...handlers}>
        <Text>{name}</Text>
      </MultiTap>
    );
  }

  function tap(testID: string, times = 1) {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
  }

  // Advances by the control's default delay. A test that skipped this would leave the count above
  // zero, and the next test's first tap would then start no timer and reach no handler.
  function endWindow() {
    act(() => {
      jest.advanceTimersByTime(200);
    });
  }

  it.each([
    [1, 'single'],
    [2, 'double'],
    [3, 'triple'],
    [5, 'n:5'],
  ])('%p taps within the window call the %p handler once', (times, expected) => {
    const calls: string[] = [];
    renderInKit(
      tapper('logo', {
        onSingleTap: () => calls.push('single'),
        onDoubleTap: () => calls.push('double'),
        onTripleTap: () => calls.push('triple'),
        onNTaps: (count) => calls.push(`n:${count}`),
      }),
    );
    tap('logo', times);
    // Even a single tap waits, because more taps may still follow within the window.
    expect(calls).toEqual([]);
    endWindow();
    expect(calls).toEqual([expected]);
  });

  it('counts taps on two controls together, for the control tapped first', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderInKit(
      <>
        {tapper('first', { onDoubleTap: first })}
        {tapper('second', { onDoubleTap: second })}
      </>,
    );
    // This tap opens the window and fixes its handlers; the tap on the other control only raises
    // the count to 2.
    tap('first');
    tap('second');
    endWindow();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('starts a new count after the window', () => {
    const double = jest.fn();
    const single = jest.fn();
    renderInKit(tapper('logo', { onDoubleTap: double, onSingleTap: single }));
    tap('logo');
    endWindow();
    tap('logo');
    endWindow();
    expect(single).toHaveBeenCalledTimes(2);
    expect(double).not.toHaveBeenCalled();
  });
});
