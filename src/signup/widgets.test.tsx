/*
 * Renders three signup form components and checks what a user would see after typing, pasting or
 * pressing. The two inputs are controlled, so small stateful wrappers hold their value and feed
 * each change back in as a prop. Input cases mostly go through one helper that cuts the text
 * first, then read the result from the rendered output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AuthHeader from '../components/forms/AuthHeader';
import CodeFieldInput from '../components/forms/CodeFieldInput';
import PhoneInput from '../components/forms/PhoneInput';

/**
 * Mirrors the held value into a separate text node, so a test reads what the parent received
 * through onChangeText, not what the input chooses to display.
 */
function Phone(props: { initial?: string; customLabel?: string; newNumber?: boolean }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <>
      <PhoneInput
        value={value}
        onChangeText={setValue}
        customLabel={props.customLabel}
        newNumber={props.newNumber}
      />
      <Text testID="held">{value}</Text>
    </>
  );
}

// Typed and pasted text reaches the app already cut to the field's maxLength.
function enter(input: ReactTestInstance, text: string) {
  // fireEvent.changeText calls the handler directly and skips the native length limit, so the cut
  // is made here. A maxLength too short for a pasted prefix then fails a test: '+92 300 1234567'
  // needs 15 characters to keep its last digit.
  const max: number | undefined = input.props.maxLength;
  fireEvent.changeText(input, max === undefined ? text : text.slice(0, max));
}

/**
 * State starts as null, so the first render also covers a field with no value yet.
 */
function Code({ cellCount, enableMask }: { cellCount: number; enableMask?: boolean }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <CodeFieldInput
      value={value}
      onChangeText={setValue}
      cellCount={cellCount}
      enableMask={enableMask}
    />
  );
}

describe('PhoneInput', () => {
  // A leading 92 counts as the country code only when digits exceed ten: '923001234567' loses it,
  // while '9230012345' has exactly ten and keeps it as '923 0012345'.
  it.each([
    ['ten digits', '3001234567', '300 1234567'],
    ['digits with a space already', '300 1234567', '300 1234567'],
    ['an eleventh digit', '30012345678', '300 1234567'],
    ['letters and signs', '30a0-12+34567', '300 1234567'],
    ['a short number', '300123456', '300 123456'],
    ['a pasted number with +92', '+923001234567', '300 1234567'],
    ['a pasted number with +92 and spaces', '+92 300 1234567', '300 1234567'],
    ['a pasted number with 92', '923001234567', '300 1234567'],
    ['a pasted number with 0', '03001234567', '300 1234567'],
    ['a pasted number with 0 and a dash', '0300-1234567', '300 1234567'],
    ['a ten-digit number starting with 92', '9230012345', '923 0012345'],
  ])('keeps %s to the mask', (_case, typed, held) => {
    render(<Phone />);
    enter(screen.getByTestId('phone.input'), typed);
    expect(screen.getByTestId('held')).toHaveTextContent(held);
  });

  it('shows the placeholder and the fixed country code', () => {
    render(<Phone />);
    expect(screen.getByPlaceholderText('3XX XXXXXXX')).toBeTruthy();
    expect(screen.getByText('+92')).toBeTruthy();
  });

  // The last row sets both props to pin the precedence: customLabel wins over newNumber.
  it.each([
    [{}, 'Enter your mobile number'],
    [{ newNumber: true }, 'Enter your new mobile number'],
    [{ newNumber: true, customLabel: 'Reference number' }, 'Reference number'],
  ])('labels %j as %s', (props, label) => {
    render(<Phone {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('CodeFieldInput', () => {
  // Surrounding words must not use up the length limit: in 'Your code is 123456' the digits start
  // after 13 characters.
  it.each([
    [4, '12345', ['1', '2', '3', '4']],
    [6, '12a3456', ['1', '2', '3', '4', '5', '6']],
    [6, '123 456', ['1', '2', '3', '4', '5', '6']],
    [6, 'Your code is 123456', ['1', '2', '3', '4', '5', '6']],
    [4, 'PIN: 9876 5432', ['9', '8', '7', '6']],
  ])('with %i cells keeps that many digits of %p', (cells, typed, shown) => {
    render(<Code cellCount={cells} />);
    enter(screen.getByTestId('code.input'), typed);
    shown.forEach((symbol, index) => {
      expect(screen.getByTestId(`code.input.cell.${index}`)).toHaveTextContent(symbol);
    });
    // Cell indexes start at zero, so the index equal to the cell count must not exist.
    expect(screen.queryByTestId(`code.input.cell.${cells}`)).toBeNull();
  });

  it('masks filled cells and leaves the empty ones blank', () => {
    render(<Code cellCount={4} enableMask />);
    fireEvent.changeText(screen.getByTestId('code.input'), '12');
    expect(screen.getByTestId('code.input.cell.0')).toHaveTextContent('•');
    expect(screen.getByTestId('code.input.cell.1')).toHaveTextContent('•');
    expect(screen.getByTestId('code.input.cell.3')).toHaveTextContent('');
  });
});

describe('AuthHeader', () => {
  it('shows the chat link only with a handler', () => {
    const onChatPress = jest.fn();
    const { rerender } = render(<AuthHeader mainText="Sign up to Kivo!" />);
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText('Need help signing up?')).toBeNull();
    rerender(<AuthHeader mainText="Sign up to Kivo!" onChatPress={onChatPress} />);
    fireEvent.press(screen.getByTestId('auth.chat'));
    expect(onChatPress).toHaveBeenCalledTimes(1);
  });
});
