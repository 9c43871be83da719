/*
 * Puts FundBrowser on a real navigator screen with an answer supplied by the test, which reaches
 * it as the route's initial params. The tally is module state and goes on growing across mounts,
 * so a test sets it to zero before it measures.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { Profiler } from 'react';

import { createStack } from '../shell/navigation/stack';
import type { FundListAnswer } from './api';
import { FundBrowser } from './FundsScreen';

// Test support for the render checks: the loaded fund list in a stack of its own, with
// every commit of its tree counted.

export const commits = { count: 0 };

type ProbeParams = { Funds: { answer: FundListAnswer } };

/**
 * One function shared by all renders; an inline one would be a new onRefresh prop each time and
 * could make memoised children redraw.
 */
const noRefresh = () => undefined;

function ProbeScreen({ navigation, route }: StackScreenProps<ProbeParams, 'Funds'>) {
  return (
    <Profiler
      id="funds.list"
      onRender={() => {
        commits.count += 1;
      }}
    >
      <FundBrowser
        navigation={navigation}
        answer={route.params.answer}
        loading={false}
        failedAt={0}
        onRefresh={noRefresh}
      />
    </Profiler>
  );
}

const Stack = createStack<ProbeParams>();

export function FundListProbe({ answer }: { answer: FundListAnswer }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Funds" component={ProbeScreen} initialParams={{ answer }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
