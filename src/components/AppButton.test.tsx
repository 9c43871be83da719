/*
 * Checks which setting wins when several of AppButton's props touch the same thing, and when a tap
 * reaches the handler. Each case renders a fresh button through renderButton and reads the
 * resulting style or presses it. Together the cases fix the order base look, shadow, named colour,
 * btnStyle, then `props`, with onPress after them all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { AppColorName } from './AppColors';
import AppButton from './AppButton';

type Props = Partial<ComponentProps<typeof AppButton>>;

/**
 * Overrides are spread last, so a case can replace any default. The title and testID must stay as
 * they are, because the lookups below depend on them.
 */
function renderButton(props: Props = {}) {
  const onPress = jest.fn();
  render(<AppButton title="Continue" onPress={onPress} testID="form.continue" {...props} />);
  return {
    onPress,
    button: screen.getByTestId('form.continue'),
    caption: screen.getByText('Continue'),
  };
}

/**
 * Merges the style list into one object, so a test can assert that a key has no value.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('AppButton look', () => {
  // toHaveStyle compares only the keys listed, so each row names just what its setting affects. In
  // the props.style row, `width: undefined` shows that the base style is gone and not merged.
  it.each<[string, Props, Record<string, unknown>]>([
    [
      'defaults: primary background, full width, no shadow',
      {},
      { backgroundColor: '#04668D', width: '100%', borderRadius: 5, marginVertical: 10 },
    ],
    [
      'color picks the background by name',
      { color: 'seeAllButton' },
      { backgroundColor: '#049BA2' },
    ],
    [
      'btnStyle wins over color',
      { color: 'seeAllButton', btnStyle: { backgroundColor: '#C9C9C9' } },
      { backgroundColor: '#C9C9C9' },
    ],
    [
      'shadow adds elevation and keeps the colour',
      { shadow: true },
      { elevation: 3, shadowOpacity: 0.22, backgroundColor: '#04668D' },
    ],
    [
      'btnStyle can override the shadow',
      { shadow: true, btnStyle: { elevation: 0 } },
      { elevation: 0 },
    ],
    [
      'btnStyle list is applied last, in order',
      { btnStyle: [{ width: '90%' }, { width: '50%' }] },
      { width: '50%' },
    ],
    [
      'props.style replaces the whole look',
      { props: { style: { backgroundColor: 'red' } } },
      { backgroundColor: 'red', width: undefined },
    ],
    ['disabled keeps the enabled look', { disabled: true }, { backgroundColor: '#04668D' }],
  ])('%s', (_case, props, expected) => {
    const { button } = renderButton(props);
    expect(button).toHaveStyle(expected);
  });

  it('has no shadow unless asked', () => {
    const { button } = renderButton();
    expect(flat(button).elevation).toBeUndefined();
  });

  // The base style has a background of its own, but the colour entry after it still carries the
  // key with an undefined value, and flattening lets that later value win.
  it('an unknown colour name leaves no background, not the base one', () => {
    const { button } = renderButton({ color: 'nope' as AppColorName });
    expect(flat(button).backgroundColor).toBeUndefined();
  });

  it.each<[string, Props, Record<string, unknown>]>([
    ['default caption', {}, { color: '#ffffff', fontSize: 14, fontFamily: 'Inter-SemiBold' }],
    [
      'textStyle greys the caption and keeps size and face',
      { textStyle: { color: '#717171' } },
      { color: '#717171', fontSize: 14, fontFamily: 'Inter-SemiBold' },
    ],
  ])('%s', (_case, props, expected) => {
    const { caption } = renderButton(props);
    expect(caption).toHaveStyle(expected);
  });
});

describe('AppButton taps', () => {
  // `props` is spread after `disabled`, which is why it can switch the button off by itself.
  it.each<[string, Props, number]>([
    ['an enabled button calls onPress', {}, 1],
    ['a disabled button ignores the tap', { disabled: true }, 0],
    ['props can disable the button', { props: { disabled: true } }, 0],
  ])('%s', (_case, props, calls) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // onPress is set after the spread, so moving it earlier in AppButtonFrame would let the stray
  // handler take over.
  it("an onPress inside props never replaces the button's own", () => {
    const stray = jest.fn();
    const { onPress, button } = renderButton({ props: { onPress: stray } });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stray).not.toHaveBeenCalled();
  });
});
