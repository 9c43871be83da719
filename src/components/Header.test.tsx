/*
 * Checks the screen header: its title style, progress bar, left button, optional second button and
 * chat icon. `renderHeader` supplies a title and a mock left-button handler, which several cases
 * then use to prove that another button did not trigger it. Chat presses land in a test double's
 * call list, which is reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';

import { resetSupportChat, supportChatCalls } from '../shell/platform/supportChat.double';
import Header from './Header';
import { BackButtonArt, MenuIconArt, RemoveArt } from './LineArt';

type Props = Partial<ComponentProps<typeof Header>>;

/**
 * The expected sizes are worked out as shares of this width, so 4% is written as `screenWidth *
 * 0.04`.
 */
const screenWidth = Dimensions.get('window').width;

function renderHeader(props: Props = {}) {
  const onPress = jest.fn();
  // The spread comes last, so a test can replace the default title or handler.
  render(<Header title="Creating your profile" onPress={onPress} {...props} />);
  return { onPress };
}

// The call list is shared by the whole module; without the reset, one test's chat press would show
// up in the next.
beforeEach(resetSupportChat);

describe('Header', () => {
  it('shows the title in the heading style', () => {
    renderHeader();
    expect(screen.getByText('Creating your profile')).toHaveStyle({
      color: '#242C3C',
      fontFamily: 'Inter-SemiBold',
      fontWeight: '700',
      fontSize: screenWidth * 0.04,
    });
  });

  it('draws no progress bar without width', () => {
    renderHeader();
    expect(screen.queryByTestId('header.progress')).toBeNull();
  });

  // Zero and unreadable widths still draw a bar of length 0; only a missing width leaves the bar
  // out.
  it.each<[string, number | string, number]>([
    ['a step share as text', '42.85%', screenWidth * 0.4285],
    ['a plain number', 50, screenWidth * 0.5],
    ['the last step', '100%', screenWidth],
    ['"0%" (an empty bar that keeps its margin)', '0%', 0],
    ['"0"', '0', 0],
    ['text that is no number', 'soon', 0],
  ])('progress bar for %s', (_case, width, length) => {
    renderHeader({ width });
    const bar = screen.getByTestId('header.progress');
    expect(bar).toHaveStyle({
      backgroundColor: '#04ACB4',
      marginTop: 10,
      height: screenWidth * 0.01,
    });
    expect(bar.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: length })]),
    );
  });

  it("shows the back arrow by default and calls the screen's handler", () => {
    const { onPress } = renderHeader();
    const back = screen.getByTestId('header.back');
    // The arrow is looked up by component type within the button, which proves both which picture
    // is drawn and where.
    expect(within(back).UNSAFE_getByType(BackButtonArt)).toBeTruthy();
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the given picture on the left button, with propStyle over its style', () => {
    renderHeader({ icon: RemoveArt, propStyle: { height: 50 } });
    const left = screen.getByTestId('header.back');
    expect(within(left).UNSAFE_getByType(RemoveArt)).toBeTruthy();
    expect(within(left).UNSAFE_queryByType(BackButtonArt)).toBeNull();
    // Height 50 replaces the button's own 40, while marginTop 10 stays because `propStyle` does
    // not set it.
    expect(left).toHaveStyle({ height: 50, marginTop: 10 });
  });

  it('without secondIcon shows no second button, even with its handler', () => {
    renderHeader({ secondButton: jest.fn() });
    expect(screen.queryByTestId('header.second')).toBeNull();
    expect(screen.getByTestId('header.chat')).toBeOnTheScreen();
  });

  it('with secondIcon the second button calls secondButton', () => {
    const secondButton = jest.fn();
    const { onPress } = renderHeader({ secondIcon: MenuIconArt, secondButton });
    fireEvent.press(screen.getByTestId('header.second'));
    expect(secondButton).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the chat icon opens the messenger and sets no identity', () => {
    const { onPress } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Support chat' }));
    // Comparing the whole list makes an additional call, such as one that sets an identity, fail
    // the test.
    expect(supportChatCalls).toEqual([{ op: 'openMessenger' }]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
