/*
 * Renders three home cards on their own, without the app or a back end, and checks what each one
 * shows for the props given. Two of them run from tables whose rows pair the props with the
 * picture source, or with the texts that must and must not appear and the value of the progress
 * bar.
 */
import { render, screen } from '@testing-library/react-native';

import { HeadingRow } from './HomeCards';
import LearnEarnCard from '../components/LearnEarnCard';
import SelectedGoalCard from './SelectedGoalCard';

const BUNDLED = { testUri: 'bundled-picture' };

describe('HeadingRow', () => {
  it('without a button text shows the title alone', () => {
    render(<HeadingRow title="Committees" testID="row" />);
    expect(screen.getByText('Committees')).toBeTruthy();
    expect(screen.queryByTestId('row.button')).toBeNull();
  });
});

describe('LearnEarnCard', () => {
  it.each<[string, string | undefined, object | undefined, unknown]>([
    [
      'a relative path: from the image host',
      '/storage/t/1.png',
      BUNDLED,
      { uri: expect.stringMatching(/^https?:\/\/.+\/storage\/t\/1\.png$/) },
    ],
    [
      'a full address: as it is',
      'https://cdn.example/x.png',
      BUNDLED,
      { uri: 'https://cdn.example/x.png' },
    ],
    ['no address: the app picture', undefined, BUNDLED, BUNDLED],
    ['neither: an empty box', undefined, undefined, null],
  ])('with %s', (_case, isUri, image, shown) => {
    render(<LearnEarnCard title="Basics" isUri={isUri} image={image as never} testID="row" />);
    const picture = screen.queryByTestId('row.picture');
    // A picture that is not drawn counts as null, so the empty-box row compares with null and the
    // other rows with the source passed to the image.
    expect(picture ? picture.props.source : null).toEqual(shown);
  });
});

describe('SelectedGoalCard', () => {
  // Reads the screen when called, so each row measures its own render. The result is compared with
  // toBe, which does not convert: progress "100" sent as text must still reach the bar as the
  // number 100.
  const progressOf = () => screen.getByTestId('home.goal.progress').props.accessibilityValue.now;

  it.each<[string, number | string, number | string, string[], string[], number]>([
    [
      'a running goal',
      45,
      12,
      ['45% Savings Completed', '12 Days'],
      ['Congratulation on finally achieving your goal 🎊'],
      45,
    ],
    [
      'a full goal',
      100,
      3,
      ['Congratulation on finally achieving your goal 🎊'],
      ['Next installment due in:', '3 Days'],
      100,
    ],
    [
      'a full goal sent as text',
      '100',
      3,
      ['100% Savings Completed', 'Congratulation on finally achieving your goal 🎊'],
      ['3 Days'],
      100,
    ],
    ['no days due', 10, '0', ['0 Days'], [], 10],
  ])('%s', (_case, progress, days, shown, hidden, bar) => {
    render(<SelectedGoalCard title="New car" progress={progress} days={days} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(progressOf()).toBe(bar);
  });
});
