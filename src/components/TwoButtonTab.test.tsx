/*
 * Renders the two-segment tab under different flags and reads back its fills, caption colours,
 * accessibility state and press calls. renderTab supplies the labels and two fresh mocks, and the
 * tests then look segments up through the shared screen object, so a render has to come before any
 * lookup. The chosen and plain objects serve both as expected styles and as markers of the look a
 * segment should have.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import TwoButtonTab from './TwoButtonTab';

type Props = Partial<ComponentProps<typeof TwoButtonTab>>;

/**
 * Overrides are spread after the defaults, so a test names just the props it cares about. The
 * returned mocks are the ones made here: a test that passed its own firstPress would find the
 * returned one never called.
 */
function renderTab(props: Props = {}) {
  const firstPress = jest.fn();
  const secondPress = jest.fn();
  render(
    <TwoButtonTab
      firstButtonLabel="Daily"
      secondButtonLabel="Weekly"
      firstPress={firstPress}
      secondPress={secondPress}
      {...props}
    />,
  );
  return { firstPress, secondPress };
}

const chosen = { backgroundColor: '#04648C' };
const plain = { backgroundColor: '#ffffff' };

describe('TwoButtonTab', () => {
  // The flags are drawn as given, never checked against each other.
  it.each<[string, Props, object, object]>([
    ['left selected', { selectedOne: true }, chosen, plain],
    ['right selected', { selectedTwo: true }, plain, chosen],
    ['both flags set', { selectedOne: true, selectedTwo: true }, chosen, chosen],
    ['neither flag set', {}, plain, plain],
  ])('%s', (_case, flags, left, right) => {
    renderTab(flags);
    expect(screen.getByTestId('twoButtonTab.first')).toHaveStyle(left);
    expect(screen.getByTestId('twoButtonTab.second')).toHaveStyle(right);
    // Compares by identity, so the table rows must pass the shared chosen constant itself. A copy
    // with the same colour would be taken for plain and expect the dark caption.
    const caption = (look: object) => ({ color: look === chosen ? '#ffffff' : '#242C3C' });
    expect(screen.getByText('Daily')).toHaveStyle(caption(left));
    expect(screen.getByText('Weekly')).toHaveStyle(caption(right));
    expect(screen.getByRole('tab', { name: 'Daily', selected: left === chosen })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Weekly', selected: right === chosen })).toBeTruthy();
  });

  it('reports each press to its own handler, also on the selected segment', () => {
    const { firstPress, secondPress } = renderTab({ selectedOne: true });
    fireEvent.press(screen.getByText('Daily'));
    // By now the segment is both selected and already pressed, so a count of 2 shows that neither
    // condition swallows a press.
    fireEvent.press(screen.getByText('Daily'));
    expect(firstPress).toHaveBeenCalledTimes(2);
    expect(secondPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Weekly'));
    expect(secondPress).toHaveBeenCalledTimes(1);
    // Pressing does not move the selection: that is the caller's to do.
    expect(screen.getByTestId('twoButtonTab.first')).toHaveStyle(chosen);
    expect(screen.getByTestId('twoButtonTab.second')).toHaveStyle(plain);
  });

  it('applies buttonStyle to both segments over their own size, keeping the selection', () => {
    renderTab({ selectedTwo: true, buttonStyle: { width: 160, borderWidth: 2 } });
    for (const id of ['twoButtonTab.first', 'twoButtonTab.second']) {
      expect(screen.getByTestId(id)).toHaveStyle({ width: 160, borderWidth: 2 });
    }
    // The extra style must not displace the selection fill.
    expect(screen.getByTestId('twoButtonTab.second')).toHaveStyle(chosen);
  });
});
