import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationTheme, STATUS_BAR_BACKGROUND } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import { appInfo } from './appInfo';
import { AppLockGate } from '../screens/appLock/AppLockGate';
import { UpdateBanner } from '../components/UpdateBanner';
import { keepStoredData } from './keepStoredData';
import { followModelState, refreshActiveModel } from './modelState';

export function App(): React.JSX.Element {
  useEffect(() => void keepStoredData(), []);
  // Every screen names the model the tools use, and whether it is loaded, from one place.
  useEffect(() => {
    followModelState();
    void refreshActiveModel();
  }, []);
  return (
    <SafeAreaProvider>
      <AppLockGate>
        <UpdateBanner />
        <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => appInfo.displayName }}>
          <StatusBar barStyle="dark-content" backgroundColor={STATUS_BAR_BACKGROUND} />
          <RootNavigator />
        </NavigationContainer>
      </AppLockGate>
    </SafeAreaProvider>
  );
}
