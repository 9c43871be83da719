/*
 * Shows a list of options as radio rows and works out which one is chosen. A truthy value from the
 * screen decides; otherwise the group falls back to the last tap it remembers.
 */
import { useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { RadioOption } from './RadioButton';
import RadioButtonGroupItem from './RadioButtonGroupItem';

type Props = {
  data?: RadioOption[];
  onSelect: (label: string) => void;
  selectedVal?: RadioOption['value'] | null;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

export default function RadioButtonGroup({
  data,
  onSelect,
  selectedVal,
  containerStyle,
  labelStyle,
  itemStyle,
}: Props) {
  // Updated on every tap, even while selectedVal decides, so if the screen later clears its value
  // the last tapped option shows as chosen.
  const [lastTapped, setLastTapped] = useState<RadioOption['value'] | ''>('');
  // The screen's value wins whenever it has one; empty and 0 count as none.
  const chosen = selectedVal ? selectedVal : lastTapped;
  return (
    <View style={containerStyle}>
      {(data ?? []).map((item) => (
        <RadioButtonGroupItem
          key={String(item.value)}
          item={item}
          value={chosen}
          textStyle={labelStyle}
          itemStyle={itemStyle}
          onClick={() => {
            // The value is kept for comparing rows, while the screen is told the label. Values
            // must differ as text, because the row keys are built from them.
            setLastTapped(item.value);
            onSelect(item.label);
          }}
        />
      ))}
    </View>
  );
}
