/*
 * Asks whether the organiser also pays into the circle and stores the answer as isMember, 0 or 1.
 * The pick stays in local state until Next adds it to the params that already hold the circle's
 * name.
 */
import { useState } from 'react';

import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import ChoiceCard, { type Choice } from './ChoiceCard';
import DesignFrame from './DesignFrame';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleScreenTwo'>;

/**
 * The values are sent on as they are: creationBody later puts them in is_participant. They also
 * form the test ids.
 */
const ROLES: Choice<0 | 1>[] = [
  { label: "I'll just organise the circle", value: 0, sign: '🧑‍💼' },
  { label: "I'll be a member as well", value: 1, sign: '🤝' },
];

// Step 2: whether the organiser pays like the members.
export default function DesignCircleScreenTwo({ navigation, route }: Props) {
  // null stands for no choice, since 0 is a real answer.
  const [role, setRole] = useState<0 | 1 | null>(null);
  return (
    <DesignFrame
      navigation={navigation}
      step={2}
      title="Your Role In The Circle"
      text="Choose your role: Join as a member and make contributions to the pool, or just organise the circle for your friends and family"
      ready={role !== null}
      onNext={() => {
        // Compared with null on purpose: a plain truthiness test would also stop role 0, the
        // organiser who does not join.
        if (role === null) return;
        navigate(navigation, 'DesignCircleScreenThree', {
          params: { ...route.params.params, isMember: role },
        });
      }}
      testID="circleDesign.role"
    >
      {ROLES.map((item) => (
        <ChoiceCard
          key={item.value}
          item={item}
          value={role}
          onClick={setRole}
          testID={`circleDesign.role.${item.value}`}
        />
      ))}
    </DesignFrame>
  );
}
