/*
 * Checks the radio group and its rows through what accessibility reports. The group cases cover
 * who decides the choice, the screen's value or the group's memory of the last tap, and that the
 * callback receives labels. The item cases cover the looser comparison of values, including the
 * empty choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RadioOption } from './RadioButton';
import RadioButtonGroup from './RadioButtonGroup';
import RadioButtonGroupItem from './RadioButtonGroupItem';

// Labels differ from values so that a mix-up between the two shows.
const income: RadioOption[] = [
  { label: 'Salary', value: 1 },
  { label: 'Business', value: 2 },
  { label: 'Savings', value: 3 },
];

/**
 * Returns every checked row in display order, so a test that expects one label also proves that no
 * second row is checked.
 */
const chosenLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);

/**
 * Finds the dot by its default test id, which is built from the option's value, not from its
 * label.
 */
const dotOpacity = (value: number) =>
  StyleSheet.flatten(screen.getByTestId(`radioGroup.${value}.dot`).props.style).opacity;

describe('RadioButtonGroup', () => {
  it('starts with nothing chosen, then shows the last tapped option and reports its label', () => {
    const onSelect = jest.fn();
    // No selectedVal is passed, so the group relies on its own memory of the last tap.
    render(<RadioButtonGroup data={income} onSelect={onSelect} />);
    expect(chosenLabels()).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    expect(chosenLabels()).toEqual(['Business']);
    fireEvent.press(screen.getByRole('radio', { name: 'Savings' }));
    expect(chosenLabels()).toEqual(['Savings']);
    // The full call list shows that each tap reported once, in order, and with the label instead
    // of the number.
    expect(onSelect.mock.calls).toEqual([['Business'], ['Savings']]);
  });

  it('keeps showing selectedVal after a tap until the screen changes it', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <RadioButtonGroup data={income} onSelect={onSelect} selectedVal={1} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Savings' }));
    expect(onSelect).toHaveBeenCalledWith('Savings');
    // The tap on Savings was reported, but the screen still passes 1, so Salary stays checked.
    expect(chosenLabels()).toEqual(['Salary']);

    rerender(<RadioButtonGroup data={income} onSelect={onSelect} selectedVal={2} />);
    expect(chosenLabels()).toEqual(['Business']);
  });

  // These four values are all falsy, so the group treats each as no choice from the screen and
  // shows the tapped option.
  it.each<[string, RadioOption['value'] | null | undefined]>([
    ['empty', ''],
    ['0', 0],
    ['absent', undefined],
    ['null', null],
  ])('falls back to the last tap when selectedVal is %s', (_case, selectedVal) => {
    render(<RadioButtonGroup data={income} onSelect={() => {}} selectedVal={selectedVal} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    expect(chosenLabels()).toEqual(['Business']);
  });

  it('works as screens use it: options whose label is their value, kept by the screen', () => {
    const options: RadioOption[] = ['Yes', 'No'].map((t) => ({ label: t, value: t }));
    // The callback gives back a label, which the screen stores and returns as selectedVal. That
    // round trip works only because label and value are the same text here; with Salary and 1 the
    // stored label would match no option.
    function Screen() {
      const [zakat, setZakat] = useState('');
      return <RadioButtonGroup data={options} onSelect={setZakat} selectedVal={zakat} />;
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(chosenLabels()).toEqual(['No']);
  });

  it('draws an empty list without data', () => {
    render(<RadioButtonGroup onSelect={() => {}} />);
    // The query variant is needed because getAllByRole throws when it finds nothing.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('hides the unchosen dots without removing them', () => {
    render(<RadioButtonGroup data={income} onSelect={() => {}} selectedVal={2} />);
    // Looking up all three dots also proves that the unchosen ones are still in the tree, since
    // getByTestId throws for a missing one.
    expect([1, 2, 3].map(dotOpacity)).toEqual([0, 1, 0]);
  });
});

describe('RadioButtonGroupItem', () => {
  // The last case guards the empty text against the option 0: a plain loose comparison would call
  // them equal, because '' == 0 is true in JavaScript.
  it.each<[string, unknown, RadioOption['value'], boolean]>([
    ['the text "1" matches the number 1', '1', 1, true],
    ['the same value matches', 'Yes', 'Yes', true],
    ['another value does not', 2, 1, false],
    ['nothing chosen does not match the option 0', '', 0, false],
  ])('%s', (_case, value, optionValue, chosen) => {
    render(
      <RadioButtonGroupItem
        item={{ label: 'Opt', value: optionValue }}
        value={value}
        onClick={() => {}}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Opt' }).props.accessibilityState.checked).toBe(
      chosen,
    );
  });
});
