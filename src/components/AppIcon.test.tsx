/*
 * Checks AppIcon's default box and fit, then how the two style props merge over them. The box is
 * read from the rendered root and the picture from the Image inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import AppIcon from './AppIcon';

/**
 * Three times as wide as high, so fitting it whole into a square box leaves space above and below.
 */
const widePicture = { uri: 'https://images.kivo.example/wide.png', width: 300, height: 100 };

describe('AppIcon', () => {
  it('shows a wide picture whole, filling its 25 x 25 box', () => {
    const { toJSON } = render(<AppIcon icon={widePicture} />);
    expect(toJSON()).toHaveStyle({ width: 25, height: 25 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  // Each override replaces only the keys it names: the box keeps its height of 25 and the picture
  // its width of 100%.
  it('takes its box from containerStyle and its picture style from IconStyle', () => {
    const { toJSON } = render(
      <AppIcon
        icon={widePicture}
        containerStyle={{ width: 40 }}
        IconStyle={{ resizeMode: 'cover', height: '50%' }}
      />,
    );
    expect(toJSON()).toHaveStyle({ width: 40, height: 25 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '50%' });
  });
});
