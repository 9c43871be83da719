/*
 * Checks which picture the modal draws for a range of flag combinations, then its text styles, its
 * button and the parts that can be left out. The picture cases count all four art components, so
 * an additional picture fails a case just as a missing one does. Picture size is judged against
 * the window width, not in fixed pixels.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import AppModalUpdated from './AppModalUpdated';
import { RedemptionArt, RejectedArt, ResetArt, SearchArt } from './ModalArt';

const screenWidth = Dimensions.get('window').width;
const arts: [string, ComponentType][] = [
  ['reset', ResetArt],
  ['search', SearchArt],
  ['redemption', RedemptionArt],
  ['rejected', RejectedArt],
];

type Flags = { reset?: boolean; redeem?: boolean; rejected?: boolean };

describe('AppModalUpdated picture', () => {
  // The third value names the one art expected, or null for none; the last tells whether it gets
  // the large box.
  it.each<[string, Flags, string | null, boolean]>([
    ['reset alone', { reset: true }, 'reset', false],
    ['reset wins over the others', { reset: true, redeem: true, rejected: true }, 'reset', false],
    ['no flag', {}, 'search', false],
    ['redeem', { redeem: true }, 'redemption', true],
    ['redeem and rejected', { redeem: true, rejected: true }, 'rejected', true],
    ['rejected alone: none', { rejected: true }, null, false],
  ])('%s', (_case, flags, shown, large) => {
    render(<AppModalUpdated visible callback={jest.fn()} btnTxt="OK" {...flags} />);
    for (const [name, Art] of arts) {
      expect(screen.UNSAFE_queryAllByType(Art)).toHaveLength(name === shown ? 1 : 0);
    }
    const picture = screen.queryByTestId('appModalUpdated.picture');
    // Without a picture there is no size to measure, so the row ends here and its last value goes
    // unread.
    if (!shown) return expect(picture).toBeNull();
    const { width } = StyleSheet.flatten(picture?.props.style);
    // The small box takes 30 hundredths of the screen width and the large one 55, so 0.4 separates
    // them. On a screen 400 wide that is about 120 and 220 against a limit of 160.
    expect(width > screenWidth * 0.4).toBe(large);
  });
});

describe('AppModalUpdated content', () => {
  it('shows title and paragraph in the same bold face, and a half-width shadowed button', () => {
    render(
      <AppModalUpdated
        visible
        callback={jest.fn()}
        titleTxt="Password Reset"
        paraTxt="Your password has been changed."
        btnTxt="Login"
      />,
    );
    // Without as const the weight would widen to string, which the style type does not accept.
    const bold = { color: '#242C3C', fontWeight: '700', fontFamily: 'Inter-SemiBold' } as const;
    expect(screen.getByText('Password Reset')).toHaveStyle(bold);
    expect(screen.getByText('Your password has been changed.')).toHaveStyle(bold);
    expect(screen.getByRole('button', { name: 'Login' })).toHaveStyle({
      width: '50%',
      elevation: 3,
    });
  });

  it('without titleTxt draws no title, and under noCross no cross', () => {
    render(<AppModalUpdated visible noCross callback={jest.fn()} paraTxt="Sent." btnTxt="OK" />);
    // The two texts are the paragraph and the button caption; a title would make a third.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(screen.queryByTestId('appModalUpdated.close')).toBeNull();
  });
});
