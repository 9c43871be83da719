/*
 * Mounts the modal with different flags and checks which of the picture, cross and second
 * paragraph are drawn, and which handler a press on the button reaches. Each case passes visible
 * on the first render, because the window reads it once, at mounting. Lookups use test IDs that
 * start with the default appLatModal prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import AppLatModal from './AppLatModal';
import { ProfileModalArt } from './ModalArt';

/**
 * The expected picture size comes from the window itself, so the check holds for whatever screen
 * the test environment reports.
 */
const { width, height } = Dimensions.get('window');

describe('AppLatModal', () => {
  // The two booleans that end a row are the expected picture and cross. A cross without an image
  // draws nothing, since the component asks for both flags.
  it.each<[string, { image?: boolean; cross?: boolean }, boolean, boolean]>([
    ['image and cross', { image: true, cross: true }, true, true],
    ['image alone', { image: true }, true, false],
    ['cross without image', { cross: true }, false, false],
    ['neither', {}, false, false],
  ])('%s', (_case, flags, picture, cross) => {
    render(<AppLatModal visible callback={jest.fn()} paraTxt1="Refused" btnTxt="OK" {...flags} />);
    expect(screen.UNSAFE_queryAllByType(ProfileModalArt)).toHaveLength(picture ? 1 : 0);
    expect(screen.queryByTestId('appLatModal.close') !== null).toBe(cross);
  });

  it('draws the picture screen-wide and a third of the screen high', () => {
    render(<AppLatModal visible image callback={jest.fn()} btnTxt="OK" />);
    expect(screen.getByTestId('appLatModal.picture')).toHaveStyle({ width, height: height / 3 });
  });

  it('draws the second paragraph only when given', () => {
    const { rerender } = render(
      <AppLatModal visible callback={jest.fn()} paraTxt1="Your account is on hold." btnTxt="OK" />,
    );
    // The pattern matches any text with a character in it, so the two hits are the first paragraph
    // and the button caption.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    rerender(
      <AppLatModal
        visible
        callback={jest.fn()}
        paraTxt1="Your account is on hold."
        paraTxt2="Please contact support."
        btnTxt="OK"
      />,
    );
    expect(screen.getByText('Please contact support.')).toBeOnTheScreen();
  });

  it("runs only the caller's handler on the button and does not ask to close", () => {
    const callback = jest.fn();
    const handleModalSubmit = jest.fn();
    render(
      <AppLatModal
        visible
        callback={callback}
        handleModalSubmit={handleModalSubmit}
        paraTxt1="Refused"
        btnTxt="Okay"
      />,
    );
    const button = screen.getByRole('button', { name: 'Okay' });
    expect(button).toHaveStyle({ backgroundColor: '#04648C', width: '50%' });
    expect(screen.getByText('Okay')).toHaveStyle({ color: '#ffffff' });
    fireEvent.press(button);
    expect(handleModalSubmit).toHaveBeenCalledTimes(1);
    // The window is still up after the press because the button leaves callback alone; closing is
    // up to the caller's handler.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('appLatModal')).toBeOnTheScreen();
  });
});
