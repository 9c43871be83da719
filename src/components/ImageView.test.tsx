/*
 * Covers the picture upload field in three stages: empty, filled, and as two fields on one screen.
 * The first two render the field alone and read its styles and texts. The last wires two fields to
 * the real `useImageCapture` hook, with the alert and the picker replaced by doubles. There a test
 * scripts the picker's answer, taps a field, presses an alert button and then reads the previews.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  Dimensions,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { useImageCapture } from '../shell/imageCapture';
import { pressAlertButton } from '../shell/platform/alert.double';
import { photo, scriptPicker } from '../shell/platform/imagePicker.double';
import AppColors from './AppColors';
import ImageView from './ImageView';

const width = Dimensions.get('window').width;
/**
 * Merges a node's style array into one object, with later entries winning, so a test sees the
 * final value of each property.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ImageStyle>);
const receipt = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('ImageView without a picture', () => {
  it('shows the label and the prompt between blanks, then the arrow', () => {
    render(
      <ImageView
        label="Payment Receipt"
        value="Upload Image"
        textColor={{ color: AppColors.editProfile }}
      />,
    );
    const label = screen.getByText('Payment Receipt');
    // `getByText` ignores outer blanks when matching, so the raw children are read to prove they
    // are there.
    expect(label.props.children).toBe(' Payment Receipt ');
    expect(flat(label)).toMatchObject({ fontWeight: 'bold', color: AppColors.labelColor });

    const prompt = screen.getByText('Upload Image');
    expect(prompt.props.children).toBe(' Upload Image ');
    // The screen's text style comes last.
    expect(flat(prompt).color).toBe(AppColors.editProfile);
    expect(screen.getByTestId('imageView.arrow')).toBeTruthy();
    expect(screen.queryByTestId('imageView.preview')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
  });

  // The label line keeps its place with just its two blanks, which the text query trims down to
  // ''. The empty `image` string counts as no picture, so the prompt is shown.
  it.each([[undefined], ['']])('still draws the label line when the label is %p', (label) => {
    render(<ImageView label={label} value="Upload Image (Optional)" image="" />);
    expect(screen.getByText('', { exact: true }).props.children).toBe('  ');
    expect(flat(screen.getByText('Upload Image (Optional)')).color).toBe(
      AppColors.placeHolderColor,
    );
  });
});

describe('ImageView with a picture', () => {
  // The frame's height of 40 from `customStyle` must lose to the 25% preview height, while its
  // marginTop of 12 is kept. In the preview, `imageView` replaces only the width, so the height
  // stays at 22%.
  it('shows the stretched preview and " Change ", the frame 25% of the width high', () => {
    render(
      <ImageView
        label="CNIC Front Image"
        value="Upload Image"
        image={receipt}
        customStyle={{ height: 40, marginTop: 12 }}
        imageView={{ width: width * 0.25 }}
        testID="profile.cnic.front"
      />,
    );
    const frame = screen.getByTestId('profile.cnic.front');
    expect(flat(frame)).toMatchObject({ height: width * 0.25, marginTop: 12 });

    const preview = screen.getByTestId('profile.cnic.front.preview');
    expect(preview.props.source).toEqual({ uri: receipt });
    expect(preview.props.resizeMode).toBe('stretch');
    expect(flat(preview)).toMatchObject({ width: width * 0.25, height: width * 0.22 });

    const change = screen.getByText('Change');
    expect(change.props.children).toBe(' Change ');
    expect(flat(change).color).toBe('#036B70');
    expect(screen.queryByText('Upload Image')).toBeNull();
    expect(screen.queryByTestId('profile.cnic.front.arrow')).toBeNull();
  });

  it('reports a tap anywhere on the field', () => {
    const onPress = jest.fn();
    render(<ImageView label="Payment Receipt" value="Upload Image" onPress={onPress} />);
    // Without a picture the button's accessible name is the label alone; the prompt would be used
    // only if the label were empty.
    fireEvent.press(screen.getByRole('button', { name: 'Payment Receipt' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// A screen with the identity card's two sides, as the profile and KYC steps have.
function CardSides() {
  // Maps a field name to its picture address; a side that has no entry yet is undefined and shows
  // the prompt.
  const [images, setImages] = useState<Record<string, string>>({});
  // The hook hands back the field name given to `select_type`, which is how a picture finds its
  // side. The update copies the earlier map, so filling one side keeps the other.
  const capture = useImageCapture(
    (field, uri) => setImages((was) => ({ ...was, [field ?? '']: uri })),
    { mediaType: 'photo' },
  );
  return (
    <>
      {[
        ['frontImage', 'CNIC Front Image', 'card.front'],
        ['backImage', 'CNIC Back Image', 'card.back'],
      ].map(([field, label, testID]) => (
        <ImageView
          key={field}
          label={label}
          value="Upload Image"
          image={images[field]}
          onPress={() => capture.select_type(field)}
          testID={testID}
        />
      ))}
    </>
  );
}

/**
 * Taps a field and answers the source question. Call `scriptPicker` first, because the picker is
 * consulted during this call.
 */
async function pickFor(testID: string, source: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    pressAlertButton(source);
    // The picker's answer arrives through promises; waiting one timer turn inside `act` lets them
    // settle and the screen redraw before the test reads it.
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * Gives null when that side has no preview, so an empty field can be checked without throwing.
 */
const previewOf = (side: string) =>
  screen.queryByTestId(`card.${side}.preview`)?.props.source.uri ?? null;

describe('two picture fields on one screen', () => {
  it('fills only the field the picture was taken for, and a cancel keeps it', async () => {
    render(<CardSides />);

    scriptPicker({ pick: photo({ uri: 'file:///back.jpg' }), content: 'QkFDSw==' });
    await pickFor('card.back', 'Camera');
    // The preview shows the scripted content as a data address, not the file path of the photo.
    expect(previewOf('back')).toBe('data:image/jpeg;base64,QkFDSw==');
    expect(previewOf('front')).toBeNull();

    // A null pick stands for the user cancelling.
    scriptPicker({ pick: null });
    await pickFor('card.front', 'Gallery');
    expect(previewOf('front')).toBeNull();

    scriptPicker({ pick: photo({ uri: 'file:///front.jpg' }), content: 'RlJPTlQ=' });
    await pickFor('card.front', 'Gallery');
    expect(previewOf('front')).toBe('data:image/jpeg;base64,RlJPTlQ=');

    // Backing out of the camera leaves the earlier picture in place.
    scriptPicker({ pick: null });
    await pickFor('card.back', 'Camera');
    expect(previewOf('back')).toBe('data:image/jpeg;base64,QkFDSw==');
    // Checked as well, so that a cancel on one side cannot clear the other unnoticed.
    expect(previewOf('front')).toBe('data:image/jpeg;base64,RlJPTlQ=');
  });
});
