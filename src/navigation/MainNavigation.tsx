import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until the main stack lands: the route exists so the root stack can reach it.
export default function MainNavigation() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>MainNavigation</Text>
    </View>
  );
}
