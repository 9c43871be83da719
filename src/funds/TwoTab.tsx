import { StyleSheet } from 'react-native';

import SegmentRail from '../components/SegmentRail';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

type Props = {
  firstButtonLabel: string;
  secondButtonLabel: string;
  selectedOne: boolean;
  selectedTwo: boolean;
  firstPress: () => void;
  secondPress: () => void;
  testID?: string;
};

// A two-way choice drawn exactly as told: the caller decides which side is chosen, and both
// sides stay pressable. The kit's rail, a little taller, the chosen label in bold.
export default function TwoTab({
  firstButtonLabel,
  secondButtonLabel,
  selectedOne,
  selectedTwo,
  firstPress,
  secondPress,
  testID = 'twoTab',
}: Props) {
  return (
    <SegmentRail
      segments={[
        { key: 'first', label: firstButtonLabel, selected: selectedOne, onPress: firstPress },
        { key: 'second', label: secondButtonLabel, selected: selectedTwo, onPress: secondPress },
      ]}
      testID={testID}
      segmentStyle={styles.side}
      captionStyle={styles.caption}
      chosenCaptionStyle={styles.captionChosen}
      plainCaptionStyle={styles.captionPlain}
    />
  );
}

const styles = StyleSheet.create({
  side: { height: sw(10) },
  caption: { fontSize: sw(3.5) },
  captionChosen: { fontFamily: fonts.interSemiBold, fontWeight: '700' },
  captionPlain: { fontFamily: fonts.interRegular },
});
