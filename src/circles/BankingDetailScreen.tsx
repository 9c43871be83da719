import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import BankAccountFields from '../components/forms/BankAccountFields';
import BankInfoTip from '../components/forms/BankInfoTip';
import { type PickEntry, savedChoice } from '../components/forms/lookups';
import { fonts } from '../shell/AppConfig';
import { isNoAnswer } from '../shell/apiErrors';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { showErrorSnackbar } from '../shell/refusal';
import { submitKyc } from './api';
import KycFrame from './KycFrame';
import { clearKycData, getKycData, kycBody, saveKycStep, type KycData } from './kycData';
import type { MoneyCircleParamList } from './routes';
import { bankingProblem, IBAN_LENGTH, maskIban, tidyName } from '../components/forms/fieldRules';

type Props = ScreenProps<MoneyCircleParamList, 'BankingDetailScreen'>;

// The last KYC step: the organiser's bank account, then the whole form goes to the back end.
export default function BankingDetailScreen({ navigation }: Props) {
  const [bank, setBank] = useState<PickEntry | null>(null);
  const [branch, setBranch] = useState('');
  const [iban, setIban] = useState('');
  const submitting = useSubmit(
    async (form: KycData) => {
      await submitKyc(kycBody(form));
      // Dropped only once the back end has it; a refusal keeps it for another try.
      await clearKycData();
      return form.money_circle_id;
    },
    {
      // Nothing of the request or the error beyond what the back end says to the user.
      showText: (text) => showAlert('Alert', text),
      // No answer has had the client's snackbar; the form's own alert follows it.
      onFailure: (error) => {
        if (isNoAnswer(error)) showAlert('Alert', 'Something went wrong!');
      },
    },
  );

  useEffect(() => {
    let live = true;
    void getKycData([])
      .then((form) => {
        if (!live || !form?.bankName) return;
        setBank(savedChoice(form.bank, form.bankName));
        setBranch(form.branch_name ?? '');
        setIban(maskIban(form.iban ?? ''));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The step's own fields merged into the form; the submission sends what was stored.
  const save = () =>
    saveKycStep(
      {
        ...(bank ? { bank: bank.value, bankName: bank.label } : {}),
        branch_name: tidyName(branch),
        iban,
      },
      'BankingDetailScreen',
    );

  const onSaved = async () => {
    const form = await getKycData();
    if (!form) return showErrorSnackbar('Your profile could not be read. Please try again.');
    const circleId = await submitting.submit(form);
    if (circleId !== undefined)
      navigate(navigation, 'KycSuccessScreen', { money_circle_id: circleId });
  };

  return (
    <KycFrame
      navigation={navigation}
      progress="100%"
      onBack={() => navigate(navigation, 'ExperienceScreenTwo')}
      forwardTitle="Submit"
      ready={bank !== null && iban.length === IBAN_LENGTH && tidyName(branch) !== ''}
      check={() => bankingProblem(branch, iban)}
      save={save}
      onSaved={onSaved}
      busy={submitting.busy}
      testID="kyc.bank"
    >
      <View style={styles.headingRow}>
        <AppText style={styles.heading} accessibilityRole="header">
          Banking Details
        </AppText>
        <BankInfoTip />
      </View>
      <BankAccountFields
        bank={bank}
        onBank={setBank}
        branch={branch}
        onBranch={setBranch}
        iban={iban}
        onIban={setIban}
        testID="kyc.bank"
      />
    </KycFrame>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(4) },
  heading: { fontSize: sw(5), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
});
