// Test helper: one step of the application in a stack of its own, with the screen it leads to.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { JobType } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';

type StepRoute = 'ApplyScreen' | 'ApplyInfoScreen' | 'ApplyAddressScreen' | 'ApplyCertScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const testJob: JobType = { id: 3, name: '復康治療助理', roles: '', responsibility: '' };

/** Renders the step; the next route shows its own name, so a test can see that it went on. */
export async function renderApplyStep(
  name: StepRoute,
  component: ComponentType<never>,
  next: keyof RootStackParamList,
  job: JobType = testJob,
) {
  const store = createStore();
  const Next = () => <Text>{next}</Text>;
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={name}
            component={component as ComponentType}
            initialParams={{ job }}
          />
          <Stack.Screen name={next} component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
