/*
 * Checks the family of back, drawer and close buttons against one shared contract: find the button
 * by its test id, see its picture, press it and count the handler's calls. Further tests cover
 * what single buttons add, namely the overridable position of the back buttons and the tint and
 * replacement picture of CloseButton. Pictures are looked up by component type within the button,
 * so an equal picture elsewhere on the screen would not count.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Path } from 'react-native-svg';

import AppBackBtn from './AppBackBtn';
import AppBackBtnWhite from './AppBackBtnWhite';
import CloseButton from './CloseButton';
import DrawerBackButton from './DrawerBackButton';
import DrawerButton from './DrawerButton';
import GoBackButton from './GoBackButton';
import { BackButtonArt, BackButtonWhiteArt, LeftArrowArt, MenuIconArt, RemoveArt } from './LineArt';

/**
 * Read from the same window size that the test environment reports, so the 5% expectation holds
 * whatever that width is.
 */
const screenWidth = Dimensions.get('window').width;

describe('back and close buttons', () => {
  // Columns are the name, a factory that takes the press handler, the test id and the expected
  // picture. The null for DrawerBackButton, which takes an icon name, skips the picture check but
  // not the press check.
  it.each<[string, (onPress: () => void) => ReactElement, string, unknown]>([
    ['GoBackButton', (p) => <GoBackButton onPress={p} />, 'goBack', LeftArrowArt],
    ['AppBackBtn', (p) => <AppBackBtn onPress={p} />, 'back', BackButtonArt],
    ['AppBackBtnWhite', (p) => <AppBackBtnWhite onPress={p} />, 'back', BackButtonWhiteArt],
    ['DrawerButton', (p) => <DrawerButton onPress={p} />, 'drawer', MenuIconArt],
    ['CloseButton', (p) => <CloseButton onPress={p} />, 'close', RemoveArt],
    [
      'DrawerBackButton',
      (p) => <DrawerBackButton onPress={p} icon="arrow-left" />,
      'drawerBack',
      null,
    ],
  ])('%s shows its picture and calls the handler it is given', async (_name, make, testID, art) => {
    const onPress = jest.fn();
    render(make(onPress));
    // The glyph font finishes loading after the first render.
    await act(async () => undefined);
    const button = screen.getByTestId(testID);
    // The query throws unless exactly one match exists, so it is the real check. The cast is
    // needed because the table types the picture as unknown.
    if (art) expect(within(button).UNSAFE_getByType(art as never)).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AppBackBtn', AppBackBtn],
    ['AppBackBtnWhite', AppBackBtnWhite],
  ])('%s sits 5%% from the left unless propStyle moves it', (_name, Back) => {
    const { rerender } = render(<Back onPress={jest.fn()} />);
    expect(screen.getByTestId('back')).toHaveStyle({ left: screenWidth * 0.05, zIndex: 1 });
    // Rerendering updates the mounted button, so the second check also shows that a changed
    // propStyle takes effect without a remount.
    rerender(<Back onPress={jest.fn()} propStyle={{ left: 20, marginTop: 10 }} />);
    expect(screen.getByTestId('back')).toHaveStyle({ left: 20, marginTop: 10 });
  });

  it('CloseButton draws the close picture in the tint its imageStyle gives', () => {
    render(<CloseButton onPress={jest.fn()} imageStyle={{ tintColor: '#ffffff' }} />);
    const close = screen.getByTestId('close');
    // Reading the stroke this way relies on the close picture being drawn with a single Path; a
    // second one would make the query throw.
    expect(within(close).UNSAFE_getByType(Path).props.stroke).toBe('#ffffff');
  });

  it('CloseButton shows a given picture instead of the close one', () => {
    render(<CloseButton onPress={jest.fn()} icon={LeftArrowArt} />);
    const close = screen.getByTestId('close');
    expect(within(close).UNSAFE_getByType(LeftArrowArt)).toBeTruthy();
    // The query variant returns null on no match, where the get variant would throw before the
    // assertion.
    expect(within(close).UNSAFE_queryByType(RemoveArt)).toBeNull();
  });
});
