/*
 * Checks that the search box passes its text and tab to the parent's filter at each change, and
 * that the magnifier appears only in the "vehicle" look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { quiet } from '../shell/testing/quiet';
import AppSearch from './AppSearch';

describe('the search box', () => {
  it.each([
    ['vehicle', true],
    ['plain', false],
  ])('(%s look) hands every change of its text to the filter with its tab', async (type, icon) => {
    const filter = jest.fn();
    render(<AppSearch fetchRecordFilter={filter} tabId={7} type={type} />);
    // The icon's font loads after the first render.
    await quiet();
    expect(screen.queryByTestId('appSearch.icon') !== null).toBe(icon);
    fireEvent.changeText(screen.getByTestId('appSearch.input'), 'ta');
    fireEvent.changeText(screen.getByTestId('appSearch.input'), 'tax');
    fireEvent.changeText(screen.getByTestId('appSearch.input'), '');
    // Three changes make three calls, in order, with none delayed or merged. Emptying the box is
    // reported like any other change.
    expect(filter.mock.calls).toEqual([
      [7, 'ta'],
      [7, 'tax'],
      [7, ''],
    ]);
    expect(screen.getByTestId('appSearch.input').props.value).toBe('');
    expect(screen.getByTestId('appSearch.input').props.placeholder).toBe('Search');
  });
});
