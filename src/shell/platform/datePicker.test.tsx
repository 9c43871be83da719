/*
 * Renders the phone picker and works through the props it gives the library's modal, so no native
 * dialog has to open. The cases cover both directions of the day conversion: day strings to local
 * midnight, and a picked Date back to a day string.
 */
import { act, render } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './datePicker';

// The phone form itself, not its double.
const { DatePicker } = jest.requireActual<typeof import('./datePicker')>('./datePicker');

// Run under TZ=Asia/Karachi (UTC+5), where a day read through UTC shifts.
describe('the phone date picker', () => {
  function mount(props: Partial<DatePickerProps> = {}) {
    const onConfirm = jest.fn();
    const view = render(
      <DatePicker
        isVisible
        value="2000-01-15"
        maximumDate="2027-01-01"
        title="Date of Birth"
        onConfirm={onConfirm}
        onCancel={() => undefined}
        {...props}
      />,
    );
    return { modal: view.UNSAFE_getByType(DateTimePickerModal), onConfirm };
  }

  it('opens on the given days, at their local midnight', () => {
    const { modal } = mount();
    expect(modal.props.mode).toBe('date');
    expect(modal.props.date).toEqual(new Date(2000, 0, 15));
    expect(modal.props.maximumDate).toEqual(new Date(2027, 0, 1));
  });

  // At UTC+5, 00:05 on the 15th is still 19:05 on the 14th in UTC, so reading the day through UTC
  // would give 2000-01-14. At 23:55 both calendars agree on the 15th.
  it.each([
    ['just after midnight', new Date(2000, 0, 15, 0, 5)],
    ['late in the evening', new Date(2000, 0, 15, 23, 55)],
  ])('hands back the day the user saw, picked %s', (_case, picked) => {
    const { modal, onConfirm } = mount();
    act(() => modal.props.onConfirm(picked));
    expect(onConfirm).toHaveBeenCalledWith('2000-01-15');
  });
});
