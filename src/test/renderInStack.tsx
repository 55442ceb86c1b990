import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react';
import type { RootStackParamList, RouteName } from '../app/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function routeStub(name: string): React.ComponentType {
  return function RouteStub() {
    return <Text>{`Route ${name}`}</Text>;
  };
}

/**
 * Renders `screens` in a real screen stack that starts on `initial`; every other
 * route named in `stubs` shows the text "Route <name>", so navigation can be seen.
 */
export function renderInStack(
  initial: RouteName,
  screens: Partial<Record<RouteName, React.ComponentType>>,
  stubs: RouteName[] = [],
): RenderResult {
  const entries: Array<[RouteName, React.ComponentType]> = [
    ...(Object.entries(screens) as Array<[RouteName, React.ComponentType]>),
    ...stubs.map((name): [RouteName, React.ComponentType] => [name, routeStub(name)]),
  ];
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
