import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appStore, persistedStore } from '@/store/appStore';

const Stack = createStackNavigator();

function FloorScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>The first screen</Text>
    </View>
  );
}

const noHeader = { headerShown: false };

/**
 * The start-up benchmark's floor: the work that any start of the app does before its first
 * screen, and no more. The app's store, with its restore, under a stack navigator with one
 * screen, as the root component builds them.
 */
export function SameWorkFloor() {
  return (
    <Provider store={appStore}>
      <PersistGate persistor={persistedStore} loading={null}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={noHeader}>
              <Stack.Screen name="FloorScreen" component={FloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1f2734' },
  text: { color: '#ffffff', fontSize: 16 },
});
