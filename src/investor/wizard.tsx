/**
 * The frame of every step of the investor profile. The step screen owns its fields; the
 * frame draws the header (progress bar, the cross that opens the exit sheet), the heading,
 * "Back" and "Next"/"Update", and saves the step's values through SaveDataLocally
 * ("Next", and "Exit" unchecked) or changeEdit ("Update", after the check):
 *
 *   export default function ProfileOneScreen({ navigation, route }: StepProps<'ProfileOne'>) {
 *     const [mother, setMother] = useState('');
 *     const [father, setFather] = useState('');
 *     // getProfileData: once, at mount; restore only what is present.
 *     useProfileDraft((draft) => {
 *       if (draft.cust_basic_details?.mother_name) setMother(draft.cust_basic_details.mother_name);
 *       if (draft.cust_basic_details?.father_name) setFather(draft.cust_basic_details.father_name);
 *     });
 *     return (
 *       <WizardStep
 *         navigation={navigation}
 *         route={route}
 *         // Laid over the stored profile: groups key by key, top-level keys replaced. May be
 *         // a function of the stored profile (read without its pictures).
 *         values={() => ({ cust_basic_details: { mother_name: mother, father_name: father } })}
 *         ready={mother !== '' && father !== ''}
 *         // Shows the alert of the first bad field and answers false; "Next" and "Update"
 *         // then stay and write nothing.
 *         isValid={() => isValid(mother, father)}
 *       >
 *         <Input label="Mother's Name" value={mother} onChangeText={setMother} />
 *       </WizardStep>
 *     );
 *   }
 *
 * Pictures and documents (CNIC sides, `income`, `cz_form_file`) go into `values` as
 * "data:" URIs like any other text; the save keeps them apart from the store's object.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useBusy } from '../components/useBusy';
import { debugLog } from '../shell/log';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showErrorSnackbar } from '../shell/refusal';
import { useBackKey } from '../components/useBackKey';
import {
  changeEdit,
  getProfileData,
  SaveDataLocally,
  stepOf,
  type ProfileData,
  type ProfilePicture,
  type ProfileResumeStep,
  type StepInput,
  type StepRoute,
} from './ProfileData';
import ProfileFrame from '../components/forms/ProfileFrame';
import type { StepParams, StepParamList } from './routes';

export type StepProps<Route extends StepRoute> = ScreenProps<StepParamList, Route>;

export type StepTarget = { name: ProfileResumeStep; params?: StepParams };

export const SAVE_FAILED = 'Your answers could not be saved on this phone. Please try again.';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;

type Props = {
  navigation: Navigation;
  route: RouteProp<StepParamList, StepRoute>;
  values: StepInput;
  // The step's required fields are filled: "Next"/"Update" is enabled.
  ready: boolean;
  isValid?: () => boolean;
  // A step that has nothing worth keeping yet stores nothing, also on "Exit".
  nothingToSave?: () => boolean;
  // Where "Update" leads once saved; the review unless the step says otherwise.
  afterEdit?: (saved: ProfileData) => StepTarget;
  // Drawn beside the heading (an information icon).
  headingAside?: ReactNode;
  children?: ReactNode;
};

// Reads the signed-in user's profile in progress once, when the step mounts, and hands it
// over when there is one; of the pictures, only those the step shows are read.
export function useProfileDraft(
  restore: (draft: ProfileData) => void,
  pictures: readonly ProfilePicture[] = [],
): void {
  const shown = useRef(pictures);
  const latest = useRef(restore);
  useEffect(() => {
    latest.current = restore;
  });
  useEffect(() => {
    let mounted = true;
    getProfileData(shown.current).then(
      (draft) => {
        if (mounted && draft) latest.current(draft);
      },
      () => debugLog('The profile in progress could not be read'),
    );
    return () => {
      mounted = false;
    };
  }, []);
}

const toReview: StepTarget = { name: 'ProfileDetail' };

export function WizardStep({
  navigation,
  route,
  values,
  ready,
  isValid,
  nothingToSave,
  afterEdit,
  headingAside,
  children,
}: Props) {
  const step = stepOf(route.name);
  const isEdit = route.params?.isEdit === true;
  const [exiting, setExiting] = useState(false);
  const { busy, run } = useBusy();

  const openExit = () => {
    Keyboard.dismiss();
    setExiting(true);
  };
  useBackKey(openExit);

  const go = (target: StepTarget) => navigate(navigation, target.name, target.params as never);

  const onNext = () =>
    run(async () => {
      if (!ready || (isValid && !isValid())) return;
      let saved: ProfileData;
      try {
        saved = nothingToSave?.()
          ? {}
          : isEdit
            ? await changeEdit(values)
            : await SaveDataLocally(step.route, values);
      } catch {
        showErrorSnackbar(SAVE_FAILED);
        return;
      }
      if (isEdit) go(afterEdit ? afterEdit(saved) : toReview);
      else go({ name: step.next(saved) });
    });

  // Leaving keeps what is on screen, unchecked; home opens at once, without waiting.
  const onExit = () => {
    setExiting(false);
    if (!nothingToSave?.()) {
      SaveDataLocally(step.route, values, isEdit).catch(() => showErrorSnackbar(SAVE_FAILED));
    }
    navigate(navigation, 'Dashboard');
  };

  const back = !isEdit ? step.back : null;
  const enabled = ready && !busy;

  return (
    <ProfileFrame
      navigation={navigation}
      testID={`profile.${step.route}`}
      progress={step.progress}
      heading={step.heading}
      headingAside={headingAside}
      onClose={openExit}
      back={back ? { onPress: () => go({ name: back }), testID: 'profile.step.back' } : null}
      forward={{
        title: isEdit ? 'Update' : 'Next',
        testID: 'profile.step.next',
        ready,
        disabled: !enabled,
        props: { accessibilityState: { disabled: !enabled } },
        onPress: onNext,
      }}
      exiting={exiting}
      onStay={() => setExiting(false)}
      onExit={onExit}
    >
      {children}
    </ProfileFrame>
  );
}
