import { useState } from 'react';
import { View } from 'react-native';

import RadioButtonFundsScreen from './RadioButtonFundsScreen';

type Props = {
  values?: readonly { text: string }[] | null;
  onPress: (index: number) => void;
  // The option checked when the list mounts; later changes are not followed.
  currFilterIdx?: number | null;
  testID?: string;
};

// The sort sheet's option list; it keeps its own checked option after mounting.
export default function RadioButtonFundsScreenContainer({
  values,
  onPress,
  currFilterIdx,
  testID = 'funds.sort.option',
}: Props) {
  const [checked, setChecked] = useState(currFilterIdx ?? null);
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {(values ?? []).map((value, index) => (
        <RadioButtonFundsScreen
          key={`${index}.${value.text}`}
          text={value.text}
          isChecked={checked === index}
          onRadioButtonPress={() => {
            onPress(index);
            setChecked(index);
          }}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}
