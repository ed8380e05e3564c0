import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until onboarding lands: the route exists so the start-up road can reach it.
export default function OnboardingScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>OnboardingScreen</Text>
    </View>
  );
}
