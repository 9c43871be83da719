/*
 * Takes the circle's name and begins the answers object that the later wizard steps extend through
 * their route params. Each change passes through typedName, nameReady turns Next on or off, and
 * tidyCircleName runs only on the way out, so the field is not tidied under the user's fingers.
 */
import { useState } from 'react';

import Input from '../components/Input';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { NAME_LENGTH, nameReady, tidyCircleName, typedName } from './circleDesign';
import DesignFrame from './DesignFrame';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleScreen'>;

// Step 1: the circle's name.
export default function DesignCircleScreen({ navigation }: Props) {
  // Updated with a function so that typedName receives the latest accepted name beside the newly
  // typed text.
  const [name, setName] = useState('');
  // Worked out from name at each render, so it cannot fall out of step with the field.
  const ready = nameReady(name);
  return (
    <DesignFrame
      navigation={navigation}
      step={1}
      title="Personalise Your Circle"
      text="Before we get into the details of your circle, let’s give it a name"
      ready={ready}
      onNext={() =>
        navigate(navigation, 'DesignCircleScreenTwo', {
          params: { circleName: tidyCircleName(name) },
        })
      }
      testID="circleDesign.name"
    >
      <Input
        label="Name Your Circle"
        placeholderText="Enter Name"
        value={name}
        maxLength={NAME_LENGTH}
        onChangeText={(typed) => setName((previous) => typedName(previous, typed))}
        accessibilityLabel="Name Your Circle"
        testID="circleDesign.name.field"
      />
    </DesignFrame>
  );
}
