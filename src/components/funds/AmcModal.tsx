import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '../../shell/AppConfig';
import AppButton from '../AppButton';
import AppColors from '../AppColors';
import { MessageWindow } from '../AppModal';
import AppText from '../AppText';
import { sw } from '../sizes';
import AmcRadioButton from './AmcRadioButton';

type Props = {
  visible: boolean;
  // The asset management company's name, which both options show.
  fundName: string;
  onSelectOne: () => void;
  onSelectTwo: () => void;
  // The back key; the host closes the modal.
  onRequestClose: () => void;
  testID?: string;
};

type Choice = '1' | '2';

// Before a first investment with an AMC the user says whether they have invested with it
// outside the app. The modal closes nothing itself: the host does in its callbacks.
export default function AmcModal({ visible, ...props }: Props) {
  // Each opening starts with no option chosen.
  return visible ? <Declaration {...props} /> : null;
}

function Declaration({
  fundName,
  onSelectOne,
  onSelectTwo,
  onRequestClose,
  testID = 'funds.amcModal',
}: Omit<Props, 'visible'>) {
  const [chosen, setChosen] = useState<Choice | null>(null);
  const options: { value: Choice; label: string }[] = [
    {
      value: '1',
      label: `I'm new to investing in ${fundName}. Let's proceed with the investment.`,
    },
    {
      value: '2',
      label: `I've invested in ${fundName} before, but not through Kivo. I understand I won't be able to invest in this company through Kivo.`,
    },
  ];
  return (
    <MessageWindow visible onBack={onRequestClose} cardStyle={styles.card} testID={testID}>
      <AppText style={styles.title} accessibilityRole="header">
        Before You Proceed
      </AppText>
      <AppText style={styles.intro}>{'Please select one of the following options:\n'}</AppText>
      {options.map((option) => (
        <AmcRadioButton
          key={option.value}
          label={option.label}
          selected={chosen === option.value}
          onPress={() => setChosen(option.value)}
          testID={`${testID}.option.${option.value}`}
        />
      ))}
      <AppButton
        title="Submit"
        color={chosen ? 'buttonColor' : 'disabledBtn'}
        disabled={chosen === null}
        onPress={() => {
          if (chosen === '1') onSelectOne();
          else if (chosen === '2') onSelectTwo();
        }}
        btnStyle={styles.submit}
        testID={`${testID}.submit`}
      />
    </MessageWindow>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  title: {
    alignSelf: 'center',
    fontSize: sw(4.8),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginBottom: sw(3),
  },
  intro: { fontSize: sw(3.8), fontFamily: fonts.interRegular, color: AppColors.labelColor },
  submit: { marginTop: sw(4), paddingVertical: sw(3) },
});
