// The yardstick for list cases: the bare app with a plain FlatList one tap away.
// `?rows=N` sets the row count (1000 unless given).
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const count = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows')) || 1000;
const rows = Array.from({ length: count }, (_, i) => ({
  id: String(i + 1),
  title: `Row ${i + 1}`,
  detail: `Detail line of row ${i + 1}`,
}));
const list = createSlice({ name: 'list', initialState: rows, reducers: {} });
const store = configureStore({ reducer: { list: list.reducer } });
const Stack = createNativeStackNavigator();

function HomeScreen({ navigation }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('List')}>
      <Text>Open list</Text>
    </Pressable>
  );
}

function ListScreen() {
  const data = useSelector((state) => state.list);
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View testID="bare-row" style={styles.row}>
          <Text style={styles.title}>{item.title}</Text>
          <Text>{item.detail}</Text>
        </View>
      )}
    />
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="List" component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  title: { fontWeight: '600' },
});
