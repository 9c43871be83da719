/*
 * Offers two payout plans as cards and adds the chosen one to the answers carried from the earlier
 * steps. The pick lives in local state until Next passes it on in the route params.
 */
import { useState } from 'react';

import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import ChoiceCard, { type Choice } from './ChoiceCard';
import type { PayoutPlan } from './circleDesign';
import DesignFrame from './DesignFrame';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleScreenFive'>;

/**
 * value is what travels on as payout_plan and ends up in the creation request, while heading and
 * label are display text. Test ids follow the position, so reordering the list renumbers them.
 */
const PLANS: Choice<PayoutPlan>[] = [
  {
    heading: 'Lucky Draw:',
    label:
      "Each month, our system randomly selects a member from the pool of those who haven't received an award yet",
    value: 'Lucky Draw',
    sign: '🎲',
  },
  {
    heading: 'Custom Method:',
    label: 'You will personally manage the payout schedule based on your chosen criteria',
    value: 'Custom Method',
    sign: '📋',
  },
];

// Step 5: how the month's winner is chosen.
export default function DesignCircleScreenFive({ navigation, route }: Props) {
  // null means nothing is picked yet, which keeps Next off; no plan is preselected.
  const [plan, setPlan] = useState<PayoutPlan | null>(null);
  return (
    <DesignFrame
      navigation={navigation}
      step={5}
      title="Payout Plan"
      text="Select a payout method for granting the monthly award."
      ready={plan !== null}
      onNext={() => {
        // Also narrows plan to PayoutPlan for the params below.
        if (plan === null) return;
        navigate(navigation, 'DesignCircleScreenSix', {
          params: { ...route.params.params, payout_plan: plan },
        });
      }}
      testID="circleDesign.plan"
    >
      {PLANS.map((item, index) => (
        <ChoiceCard
          key={item.value}
          item={item}
          value={plan}
          onClick={setPlan}
          testID={`circleDesign.plan.${index + 1}`}
        />
      ))}
    </DesignFrame>
  );
}
