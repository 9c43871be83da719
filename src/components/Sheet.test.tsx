/*
 * Drives the sheet through a small screen that owns an open flag, and checks who ends the sheet
 * and who hears of it. A sheet that closes itself calls closeSheet, which clears the flag and so
 * unmounts it; a caller that clears the flag directly must get no report. The back key cases run
 * inside withBackKey, which hands them a key to press. The last one also puts the screen in a
 * stack, so that focus and blur reach the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderNavigator, stackOf, withBackKey } from '../shell/testing/navigation';
import Sheet from './Sheet';
import { useBackKey } from './useBackKey';

// The sheet as screens use it: mounted while the screen's flag is set, the flag cleared
// when the sheet reports that it closed.
function SortScreen({ onClosed, onBack }: { onClosed: () => void; onBack?: () => void }) {
  const [open, setOpen] = useState(true);
  // Hooks have to run on every render, so a missing onBack becomes a handler that does nothing
  // instead of a skipped call.
  useBackKey(onBack ?? (() => undefined));
  return (
    <>
      <Text>{open ? 'sheet open' : 'sheet gone'}</Text>
      {open ? (
        <Sheet
          snapPoint={['35%', '35%']}
          closeSheet={() => {
            // Only this path counts in onClosed. The Apply button clears the flag without it,
            // which lets the tests tell a report from a removal.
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

/**
 * Searches the current tree at each call and throws unless there is exactly one modal, so it is of
 * no use once the sheet is gone.
 */
const modal = () => screen.UNSAFE_getByType(BottomSheetModal);
// What the library does when the sheet is dragged down or its backdrop tapped.
const closeItself = () => act(() => (modal().instance as BottomSheetModal).dismiss());

describe('Sheet', () => {
  it('opens at once at the second height, closable by a downward pan, over a backdrop', () => {
    render(<SortScreen onClosed={jest.fn()} />);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    // The index counts from zero, so 1 picks the second height and a caller has to give two, even
    // when both are the same 35%.
    expect(modal().props).toMatchObject({
      index: 1,
      snapPoints: ['35%', '35%'],
      enablePanDownToClose: true,
      backdropComponent: expect.any(Function),
    });
  });

  it('reports when it has closed itself, and the caller removes it', () => {
    const onClosed = jest.fn();
    render(<SortScreen onClosed={onClosed} />);
    closeItself();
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
    // The same component at the same place keeps its state over a rerender, so the initialiser
    // that stored 22% and the first handler does not run again.
    rerender(
      <Sheet snapPoint={['60%', '60%']} closeSheet={later}>
        <Text>Details</Text>
      </Sheet>,
    );
    expect(modal().props.snapPoints).toEqual(['22%', '22%']);
    closeItself();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('takes the back key before its screen, which has it again once the sheet is gone', () =>
    withBackKey((back) => {
      const onClosed = jest.fn();
      const onBack = jest.fn();
      render(<SortScreen onClosed={onClosed} onBack={onBack} />);
      // The screen has registered a handler of its own, so onBack still at zero calls shows that
      // the key stopped at the sheet.
      expect(back.press()).toBe(true);
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByText('sheet gone')).toBeOnTheScreen();
      back.press();
      expect(onBack).toHaveBeenCalledTimes(1);
    }));

  // A screen over the sheet's own, and the sheet's screen focused again under it.
  it('is put away while another screen covers its own, and comes back with it', () =>
    withBackKey(async (back) => {
      const onClosed = jest.fn();
      const onCoverBack = jest.fn();
      function Sorting({ navigation }: StackScreenProps<ParamListBase>) {
        return (
          <>
            <SortScreen onClosed={onClosed} />
            <Pressable onPress={() => navigation.navigate('Cover')}>
              <Text>Open</Text>
            </Pressable>
          </>
        );
      }
      function Cover() {
        useBackKey(onCoverBack);
        return <Text>Cover</Text>;
      }
      // The stack supplies the navigation context; without one the sheet counts as focused for
      // good and would not be put away.
      const view = renderNavigator(stackOf({ Sorting, Cover }));
      expect(screen.getByText('Sort by')).toBeOnTheScreen();

      // Navigating blurs the first screen but leaves it mounted with its flag set. The panel notes
      // 'covered' before it dismisses the modal, which keeps onClosed quiet.
      fireEvent.press(screen.getByText('Open'));
      expect(screen.queryByText('Sort by')).toBeNull();
      back.press();
      expect(onCoverBack).toHaveBeenCalledTimes(1);

      // Focus makes the panel clear that note and present the same sheet again, so a later drag
      // would be reported as usual.
      act(() => view.ref.goBack());
      expect(screen.getByText('Sort by')).toBeOnTheScreen();
      expect(screen.getByText('sheet open')).toBeOnTheScreen();
      expect(onClosed).not.toHaveBeenCalled();
    }));
});
