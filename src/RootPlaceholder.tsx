import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '@/store';

/** Holds the store and waits for the restored sign-in until the real root component takes over. */
export default function RootPlaceholder() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text accessibilityRole="header">Ravelo</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}
