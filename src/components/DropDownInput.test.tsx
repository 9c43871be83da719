/*
 * Checks the field's text and colour for empty and filled values, its label line, and the round
 * trip with a screen that owns the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import AppColors from './AppColors';
import DropDownInput from './DropDownInput';

/**
 * Styles may be nested arrays, so they are flattened to get the colour that finally applies.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DropDownInput', () => {
  it.each<[string, string | null, string, string]>([
    ['an empty value shows the placeholder in grey', '', 'Select bank', AppColors.placeHolderColor],
    ['no value shows the placeholder in grey', null, 'Select bank', AppColors.placeHolderColor],
    ['a value shows in the label colour', 'Meezan Bank', 'Meezan Bank', AppColors.labelColor],
  ])('%s', (_case, value, shown, expected) => {
    render(
      <DropDownInput label="Bank" value={value} placeholder="Select bank" onPress={() => {}} />,
    );
    expect(color(shown)).toBe(expected);
  });

  // The label line is drawn even when there is no label: both missing and empty give just the two
  // spaces around it.
  it.each<[string, string | undefined, string]>([
    ['with a label', 'Bank', ' Bank '],
    ['with an empty label, still', '', '  '],
    ['without a label, still', undefined, '  '],
  ])('draws the bold label line %s', (_case, label, text) => {
    render(<DropDownInput label={label} value="" placeholder="Pick" onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontWeight: 'bold',
      color: AppColors.labelColor,
    });
  });

  it("opens the screen's picker on a tap and shows the value the screen then passes", () => {
    const banks = [
      { id: 7, name: 'Meezan Bank' },
      { id: 9, name: 'Bank Alfalah' },
    ];
    // A minimal owner of the picker: it keeps only the chosen id and derives the name from it.
    // Until something is chosen, find returns undefined and the field receives an empty value.
    function Screen() {
      const [open, setOpen] = useState(false);
      const [bankId, setBankId] = useState<number | null>(null);
      const bank = banks.find((b) => b.id === bankId);
      return (
        <>
          <DropDownInput
            label="Bank"
            value={bank?.name ?? ''}
            placeholder="Select bank"
            onPress={() => setOpen(true)}
            testID="profile.bank.open"
          />
          {open
            ? banks.map((b) => (
                <Pressable key={b.id} testID={`picker.${b.id}`} onPress={() => setBankId(b.id)}>
                  <Text>{`pick ${b.name}`}</Text>
                </Pressable>
              ))
            : null}
          <Text testID="chosen">{String(bankId)}</Text>
        </>
      );
    }
    render(<Screen />);
    // The field is found by its spoken name, which comes from the label, not from the placeholder
    // it shows at this point.
    fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
    fireEvent.press(screen.getByTestId('picker.9'));
    expect(screen.getByTestId('chosen').props.children).toBe('9');
    // The picker stays open after the choice, but its options read "pick Bank Alfalah", so the
    // exact name matches only the field. Id 9 has thus gone through the screen's state and come
    // back as the value.
    expect(color('Bank Alfalah')).toBe(AppColors.labelColor);
    expect(screen.queryByText('Select bank')).toBeNull();
  });
});
