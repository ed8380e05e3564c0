import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until the sign-in screens land: the route exists so the root stack can reach it.
export default function AuthenticationNavigation() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>AuthenticationNavigation</Text>
    </View>
  );
}
