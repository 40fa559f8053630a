// The yardstick for `npm run bench`: Expo, a native stack and a Redux store, one screen, one text.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

/**
 * With no reducers the state stays at this string. The store mounts it under `greeting`, the key
 * HomeScreen's selector reads, so the two must be renamed together.
 */
const greeting = createSlice({ name: 'greeting', initialState: 'Bare app ready', reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
const Stack = createNativeStackNavigator();

function HomeScreen() {
  const text = useSelector((state) => state.greeting);
  return <Text>{text}</Text>;
}

export default function App() {
  // The provider sits above the navigator because HomeScreen calls `useSelector`, which throws
  // when no store provider is above it.
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
