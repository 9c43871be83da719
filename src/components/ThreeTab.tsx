/*
 * Turns numbered props into a list of segments and hands it to SegmentRail, which does the
 * drawing. No state is held here: the caller keeps the choice, passes it in through the selected
 * flags and changes it when a press handler is called.
 */
import type { ColorValue } from 'react-native';

import AppColors from './AppColors';
import SegmentRail, { type RailSegment } from './SegmentRail';

/**
 * The flags are independent of each other, so the caller must set just one; two set flags are
 * passed on as two selected segments.
 */
type Props = {
  firstButtonLabel?: string;
  secondButtonLabel?: string;
  thirdButtonLabel?: string;
  fourthButtonLabel?: string;
  selectedOne?: boolean;
  selectedTwo?: boolean;
  selectedThree?: boolean;
  selectedfourth?: boolean;
  firstPress?: () => void;
  secondPress?: () => void;
  thirdPress?: () => void;
  fourthPress?: () => void;
  backgroundColor?: ColorValue;
  testID?: string;
};

// A three-way switch that grows a fourth segment when its caller can handle that press.
export default function ThreeTab({
  firstButtonLabel,
  secondButtonLabel,
  thirdButtonLabel,
  fourthButtonLabel,
  selectedOne = false,
  selectedTwo = false,
  selectedThree = false,
  selectedfourth = false,
  firstPress,
  secondPress,
  thirdPress,
  fourthPress,
  backgroundColor,
  testID = 'threeTab',
}: Props) {
  const segments: RailSegment[] = [
    { key: 'first', label: firstButtonLabel, selected: selectedOne, onPress: firstPress },
    { key: 'second', label: secondButtonLabel, selected: selectedTwo, onPress: secondPress },
    { key: 'third', label: thirdButtonLabel, selected: selectedThree, onPress: thirdPress },
  ];
  // The handler decides, not the label: a label alone adds nothing, while a handler without a
  // label adds a segment with no caption.
  if (fourthPress) {
    segments.push({
      key: 'fourth',
      label: fourthButtonLabel,
      selected: selectedfourth,
      onPress: fourthPress,
    });
  }
  // The chosen segment takes the given colour, its caption then white.
  const chosenStyle = backgroundColor ? { backgroundColor } : undefined;
  // Without a colour both styles stay undefined and the rail's own look applies.
  const chosenCaption = backgroundColor ? { color: AppColors.white } : undefined;
  return (
    <SegmentRail
      segments={segments}
      testID={testID}
      chosenStyle={chosenStyle}
      chosenCaptionStyle={chosenCaption}
    />
  );
}
