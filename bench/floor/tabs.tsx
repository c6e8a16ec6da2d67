// The floor's signed-in part: one bottom tab with one text, and a way to push a bare screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';

const Tab = createBottomTabNavigator();

function Figures() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="floor-figures">Figures</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Pushed')}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

export default function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Figures" component={Figures} />
    </Tab.Navigator>
  );
}
