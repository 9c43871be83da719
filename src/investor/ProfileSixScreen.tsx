/*
 * Gathers the bank, branch, account number and IBAN for one wizard step. The draft fills four
 * local states, the fields edit them, and WizardStep gets a function that builds both draft
 * sections from whatever those states hold when it is called. The bank is split on the way out:
 * its id goes to the basic details, its label to the bank details, and the restore code joins the
 * two again.
 */
import { useState } from 'react';

import { showAlert } from '../shell/platform/alert';
import BankAccountFields from '../components/forms/BankAccountFields';
import BankInfoTip from '../components/forms/BankInfoTip';
import { type PickEntry, savedChoice } from '../components/forms/lookups';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';
import { bankingProblem, IBAN_LENGTH, maskIban, tidyName } from '../components/forms/fieldRules';

// "Banking Details": the account that payouts and redemptions are paid into.
export default function ProfileSixScreen({ navigation, route }: StepProps<'ProfileSix'>) {
  const [bank, setBank] = useState<PickEntry | null>(null);
  const [branch, setBranch] = useState('');
  const [account, setAccount] = useState('');
  const [iban, setIban] = useState('');

  // The saved details come back only together with the bank they belong to.
  useProfileDraft((draft) => {
    const bankId = draft.cust_basic_details?.bank;
    // Each empty form is tested by name, so an id of 0 would still count as a bank.
    if (bankId === undefined || bankId === null || bankId === '') return;
    const saved = draft.cust_bank_details ?? {};
    const savedBank = savedChoice(bankId, saved.bankName);
    if (savedBank) setBank(savedBank);
    if (typeof saved.branch === 'string') setBranch(saved.branch);
    if (typeof saved.bank_account_number === 'string') setAccount(saved.bank_account_number);
    // Stored text goes through the mask first, because the ready test below compares the length of
    // this state with IBAN_LENGTH.
    if (typeof saved.iban === 'string') setIban(maskIban(saved.iban));
  });

  const isValid = () => {
    // The account number is not part of this check; ready only asks that it is not blank after
    // trimming.
    const problem = bankingProblem(branch, iban);
    if (problem) showAlert(problem.title, problem.message);
    return problem === null;
  };

  return (
    <WizardStep
      navigation={navigation}
      route={route}
      headingAside={<BankInfoTip />}
      values={() => ({
        cust_basic_details: { bank: bank?.value },
        cust_bank_details: {
          bankName: bank?.label,
          branch: tidyName(branch),
          bank_account_number: account.trim(),
          iban,
        },
      })}
      ready={
        bank !== null &&
        tidyName(branch) !== '' &&
        account.trim() !== '' &&
        iban.length === IBAN_LENGTH
      }
      isValid={isValid}
    >
      <BankAccountFields
        bank={bank}
        onBank={setBank}
        branch={branch}
        onBranch={setBranch}
        account={{ value: account, onChange: setAccount }}
        iban={iban}
        onIban={setIban}
        ibanReturnKeyType="next"
        testID="profile.bank"
      />
    </WizardStep>
  );
}
