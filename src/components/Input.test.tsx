/*
 * Checks the labelled text field: label, counter, read-only rule and the way it passes settings to
 * the native field. Most cases render `Input` directly; the editability cases use `Field`, which
 * stores the typed text as a form would. Many of them hinge on prop order, since `Input` spreads
 * unknown props over its defaults and then sets a few of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from './AppColors';
import Input, { type InputProps } from './Input';

// A screen that keeps the field's value, as every form does.
function Field(props: InputProps) {
  const [text, setText] = useState('');
  // Props are spread last, so a test can override the id, value or handler.
  return <Input testID="field" value={text} onChangeText={setText} {...props} />;
}

describe('Input label', () => {
  it('draws the label with a blank on each side, bold in the label colour', () => {
    render(<Input label="Full Name" labelStyle={{ fontSize: 12 }} />);
    const label = screen.getByText(' Full Name ');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontWeight: 'bold',
      color: AppColors.labelColor,
      fontSize: 12,
    });
  });

  // An empty label removes the line here, unlike `ImageView`, which draws it anyway.
  it.each([[undefined], ['']])('draws no label line when the label is %p', (label) => {
    render(<Input label={label} />);
    expect(screen.queryByText(/^ .* $/)).toBeNull();
    expect(screen.queryByText('  ')).toBeNull();
  });
});

describe('Input counter', () => {
  // The first number is the `length` prop, not the typed text. A length of 0 must count as given,
  // so a plain truthiness test in `Input` would break the second row.
  it.each<[string, number | undefined, string | null]>([
    ['a length of 5 shows 5/24', 5, '5/24'],
    ['a length of 0 still shows the counter', 0, '0/24'],
    ['24 stays fixed whatever maxLength says', 11, '11/24'],
    ['no length shows no counter', undefined, null],
    ['a negative length shows no counter', -1, null],
  ])('%s', (_case, length, shown) => {
    render(<Input length={length} maxLength={11} />);
    if (shown === null) {
      expect(screen.queryByText(/\/24$/)).toBeNull();
    } else {
      const counter = screen.getByText(shown);
      expect(StyleSheet.flatten(counter.props.style).color).toBe(AppColors.placeHolderColor);
    }
  });
});

describe('Input editability', () => {
  // Only `isEditable` decides. A direct `editable` is spread first and then overwritten, so it can
  // neither lock nor unlock the field.
  it.each<[string, Partial<InputProps>, boolean]>([
    ['editable when isEditable is absent', {}, true],
    ['editable when isEditable is true', { isEditable: true }, true],
    ['read-only when isEditable is false', { isEditable: false }, false],
    ['a direct editable false does not lock it', { editable: false }, true],
    ['a direct editable true does not unlock it', { isEditable: false, editable: true }, false],
  ])('%s', (_case, props, typable) => {
    render(<Field {...props} />);
    // The testing library does not deliver changeText to a field with editable false, so a
    // read-only field keeps ''.
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(screen.getByTestId('field').props.value).toBe(typable ? 'abc' : '');
  });
});

describe('Input hands the screen its text-field settings', () => {
  it('prefers a screen placeholder to placeholderText', () => {
    // `placeholder` is among the spread props, which come after the default taken from
    // `placeholderText`.
    render(<Input placeholder="Search Bank" placeholderText="Enter here" />);
    expect(screen.getByPlaceholderText('Search Bank')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter here')).toBeNull();
  });

  it('draws placeholderText in the placeholder grey and text in the label colour', () => {
    // `textInput` is merged with the base text style, so the size changes and the colour, font and
    // alignment remain.
    render(<Input testID="field" placeholderText="Enter here" textInput={{ fontSize: 13 }} />);
    const field = screen.getByPlaceholderText('Enter here');
    expect(field.props.placeholderTextColor).toBe(AppColors.placeHolderColor);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color: AppColors.labelColor,
      fontFamily: 'Inter-Regular',
      textAlign: 'left',
      fontSize: 13,
    });
  });

  it('lets a screen style replace the whole text style', () => {
    render(<Input testID="field" style={{ fontSize: 20 }} />);
    // `style` overwrites the merged base style as one prop, so the exact comparison finds only the
    // font size; use `textInput` to adjust single properties.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toEqual({ fontSize: 20 });
  });

  it('keeps autocorrection off and its own onBlur whatever the screen passes', () => {
    const onBlur = jest.fn();
    // `autoCorrect` is set after the spread and so stays false, while `onBlur` is taken out by
    // name and handed on.
    render(<Input testID="field" autoCorrect onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    expect(field.props.autoCorrect).toBe(false);
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes the keyboard and content-type hints to the field', () => {
    render(<Input testID="field" keyboardType="number-pad" contentType="telephoneNumber" />);
    const field = screen.getByTestId('field');
    expect(field.props.keyboardType).toBe('number-pad');
    // `contentType` reaches the native field under the name `textContentType`.
    expect(field.props.textContentType).toBe('telephoneNumber');
  });
});
