/*
 * Checks how the text field layers its styles, how its frame gets its width, and that other
 * properties reach the native field. Styles are flattened before comparing, so a case sees the
 * value that wins and not the array it came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppColors from './AppColors';
import AppTextInput from './AppTextInput';

describe('AppTextInput', () => {
  it('leaves the placeholder at the platform colour, since the table has no "medium"', () => {
    // The cast allows asking for a name the table's type lacks. Should the table gain that name,
    // this line fails and the placeholder takes the new colour.
    expect((AppColors as Record<string, string | undefined>).medium).toBeUndefined();
    render(<AppTextInput placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email').props.placeholderTextColor).toBeUndefined();
  });

  it('draws the entered text black over the default text style, then inputTextStyle', () => {
    render(<AppTextInput placeholder="Email" inputTextStyle={{ fontSize: 14 }} />);
    // The default text style gives the font, the field's black replaces its white, and the 14
    // passed here replaces its size of 18.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Email').props.style)).toMatchObject({
      fontFamily: 'Inter-Regular',
      color: AppColors.black,
      flex: 1,
      fontSize: 14,
    });
  });

  it('shows the label black with capitalised words', () => {
    render(<AppTextInput label="email address" />);
    expect(StyleSheet.flatten(screen.getByText('email address').props.style)).toMatchObject({
      color: AppColors.black,
      textTransform: 'capitalize',
    });
  });

  // In the last row the component puts width after style in the array, so 120 wins over 10.
  it.each<[string, object, string | number]>([
    ['defaults to the full width', {}, '100%'],
    ['takes the given width', { width: '50%' }, '50%'],
    ['keeps its width over a style that sets one', { width: 120, style: { width: 10 } }, 120],
  ])('frame %s', (_case, props, width) => {
    render(<AppTextInput placeholder="Email" {...props} />);
    // The frame has no test ID, so it is reached by going up from the field; a wrapper put between
    // them would change the number of steps.
    const frame = screen.getByPlaceholderText('Email').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      width,
      backgroundColor: AppColors.white,
      borderColor: AppColors.borderColor,
    });
  });

  it('hands other text-field properties on', () => {
    const onChangeText = jest.fn();
    render(
      <AppTextInput placeholder="Email" onChangeText={onChangeText} keyboardType="email-address" />,
    );
    const field = screen.getByPlaceholderText('Email');
    expect(field.props.keyboardType).toBe('email-address');
    // The handler is not among the properties the component picks out, so this call shows that the
    // rest are spread onto the field.
    fireEvent.changeText(field, 'a@b.pk');
    expect(onChangeText).toHaveBeenCalledWith('a@b.pk');
  });
});
