import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import Sheet from './Sheet';

// The sheet as screens use it: mounted while the screen's flag is set, the flag cleared
// when the sheet reports that it closed.
function SortScreen({ onClosed }: { onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{open ? 'sheet open' : 'sheet gone'}</Text>
      {open ? (
        <Sheet
          snapPoint={['35%', '35%']}
          closeSheet={() => {
            onClosed();
            setOpen(false);
          }}
        >
          <Text>Sort by</Text>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>Apply</Text>
          </Pressable>
        </Sheet>
      ) : null}
    </>
  );
}

const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
const reportIndex = (index: number) => act(() => sheetProps().onChange(index));

describe('Sheet', () => {
  it('opens at once at the second height, closable by a downward pan, over a backdrop', () => {
    render(<SortScreen onClosed={jest.fn()} />);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(sheetProps()).toMatchObject({
      index: 1,
      snapPoints: ['35%', '35%'],
      enablePanDownToClose: true,
      backdropComponent: expect.any(Function),
    });
  });

  it.each([0, 1])('stays when it settles at height %i', (index) => {
    const onClosed = jest.fn();
    render(<SortScreen onClosed={onClosed} />);
    reportIndex(index);
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
  });

  it('reports when it has closed itself, and the caller removes it', () => {
    const onClosed = jest.fn();
    render(<SortScreen onClosed={onClosed} />);
    reportIndex(-1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(screen.getByText('sheet gone')).toBeOnTheScreen();
  });

  it('disappears without a report when the caller removes it', () => {
    const onClosed = jest.fn();
    render(<SortScreen onClosed={onClosed} />);
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('keeps the heights and the close handler it was mounted with', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(
      <Sheet snapPoint={['22%', '22%']} closeSheet={first}>
        <Text>Details</Text>
      </Sheet>,
    );
    rerender(
      <Sheet snapPoint={['60%', '60%']} closeSheet={later}>
        <Text>Details</Text>
      </Sheet>,
    );
    expect(sheetProps().snapPoints).toEqual(['22%', '22%']);
    reportIndex(-1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
