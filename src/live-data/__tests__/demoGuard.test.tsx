/*
 * Checks that writes are held back in demo mode, once through the hook under a provider and once
 * through the plain function that takes the flag as an argument.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DemoMode } from '../DemoModeContext';
import { DemoModeProvider } from '../DemoModeProvider';
import { guardDemoWrite, useDemoGuard } from '../useDemoGuard';

function WriteButton({ write }: { write: () => Promise<string> }) {
  const guard = useDemoGuard();
  return (
    <Pressable onPress={() => void guard(write)}>
      <Text>write</Text>
    </Pressable>
  );
}

describe('the demo guard', () => {
  it.each([
    [DemoMode.FREE, 0],
    [DemoMode.OFF, 1],
  ])('in mode %s starts the write %i times', async (mode, calls) => {
    // The mock counts starts, not results: in demo mode the write function must not even be
    // called, since calling it would already begin the write.
    const write = jest.fn(async () => 'written');
    render(
      <DemoModeProvider demoMode={mode} setDemoMode={() => {}}>
        <WriteButton write={write} />
      </DemoModeProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('write'));
    });
    expect(write).toHaveBeenCalledTimes(calls);
  });

  // With the flag off, 7 comes back as 7 and a rejection stays a rejection; with it on, the
  // promise resolves to undefined, so callers must allow for a missing result.
  it('passes the result and the failure of a write through, and skips both in demo mode', async () => {
    await expect(guardDemoWrite(false, async () => 7)).resolves.toBe(7);
    await expect(guardDemoWrite(false, () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    // A write that throws before it returns a promise still rejects, so callers need one failure path.
    await expect(
      guardDemoWrite(false, () => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    await expect(guardDemoWrite(true, async () => 7)).resolves.toBeUndefined();
  });
});
