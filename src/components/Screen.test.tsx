/*
 * Drives the screen's idle timer with fake time and watches for the session alert. A fake
 * navigation object lets the tests fire blur and focus by hand, and a simulated touch passes the
 * wrapper before it reaches the control. Time moves only when a test advances it, so the long
 * waits cost nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shownAlerts, pressAlertButton } from '../shell/platform/alert.double';
import Screen, { IDLE_TIMEOUT_MS } from './Screen';

const MINUTE = 60_000;

/**
 * Keeps one listener per event, so a second registration for the same event replaces the first.
 * Emitting an event without a listener does nothing.
 */
function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  return {
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
    emit: (event: string) => listeners[event]?.(),
  };
}

function renderScreen(navigation = fakeNavigation()) {
  const onPress = jest.fn();
  render(
    <Screen navigation={navigation} testID="screen">
      <Pressable onPress={onPress} testID="control">
        <Text>Tap me</Text>
      </Pressable>
    </Screen>,
  );
  return { navigation, onPress };
}

// A touch as the responder system sees it: the capture phase passes the wrapper first.
function touch() {
  let claimed: unknown;
  act(() => {
    // Calls the wrapper's handler directly to obtain its answer, since the press below goes to the
    // control and returns no claim.
    claimed = screen.getByTestId('screen').props.onStartShouldSetResponderCapture();
  });
  fireEvent.press(screen.getByTestId('control'));
  return claimed;
}

async function idle(minutes: number) {
  // The async variant also lets pending promises run between timers, and act applies the resulting
  // updates.
  await act(() => jest.advanceTimersByTimeAsync(minutes * MINUTE));
}

describe('Screen idle timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The tests count shownAlerts from zero, so an alert one of them raised is answered before the
    // next begins.
    if (shownAlerts.length) pressAlertButton('OK');
  });
  afterAll(() => jest.useRealTimers());

  it('ends the session after 500 untouched minutes', async () => {
    renderScreen();
    expect(IDLE_TIMEOUT_MS).toBe(500 * MINUTE);
    await idle(499);
    expect(shownAlerts).toHaveLength(0);
    await idle(1);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']);
  });

  it('restarts on a touch, which still reaches the control', async () => {
    const { onPress } = renderScreen();
    await idle(400);
    expect(touch()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 800 minutes have now passed in total, so no alert at this point proves that the touch
    // restarted the count.
    await idle(400);
    expect(shownAlerts).toHaveLength(0);
    // 400 + 100 reaches 500 minutes since the touch.
    await idle(100);
    expect(shownAlerts).toHaveLength(1);
  });

  it('stops on blur and does not restart on focus', async () => {
    const { navigation } = renderScreen();
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await idle(1000);
    expect(shownAlerts).toHaveLength(0);
    // After a blur only a touch starts the timer again.
    touch();
    await idle(500);
    expect(shownAlerts).toHaveLength(1);
  });

  it('stops when the screen unmounts', async () => {
    renderScreen();
    screen.unmount();
    await idle(1000);
    expect(shownAlerts).toHaveLength(0);
  });
});
