import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore } from '../core/app-store';
import type { UnitSystem } from '../core/units';

const Stack = createStackNavigator();

/** The providers the app puts around every screen: safe area, navigation, one stack screen. */
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Screen under test">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export interface RenderWithProvidersOptions {
  /** The unit system chosen before the screen opens; imperial unless given. */
  units?: UnitSystem;
}

/** Renders a component as a screen of the app, with a fresh unit system. */
export async function renderWithProviders(
  ui: ReactElement,
  { units = 'imperial' }: RenderWithProvidersOptions = {},
) {
  useAppStore.setState({ units });
  const result = await render(ui, { wrapper: AppProviders });
  await settleStackCard();
  return result;
}

const usesFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** The stack shows its first screen two animation frames after mounting; let that happen now. */
async function settleStackCard() {
  for (let frame = 0; frame < 2; frame++) {
    await act(async () => {
      if (usesFakeTimers()) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
