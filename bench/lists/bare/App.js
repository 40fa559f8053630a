// The yardstick for list cases: the bare app with a plain FlatList one tap away.
// `?rows=N` sets the row count (1000 unless given). With `?fetch=PATH&auth=HEADER` the list
// instead asks the page's own origin for PATH once it opens, as a screen loading on focus does,
// and lists the reply's `data.list`.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

/**
 * Where there is no `location`, the optional chain yields an empty query, so the defaults below
 * apply instead of a crash at load.
 */
const query = new URLSearchParams(globalThis.location?.search ?? '');
/**
 * A missing parameter gives Number(null) = 0 and a word gives NaN; both are falsy and become 1000.
 * `rows=0` also becomes 1000, so an empty list can't be asked for this way.
 */
const count = Number(query.get('rows')) || 1000;
const source = query.get('fetch');
const auth = query.get('auth');
/**
 * In fetch mode the store starts with no rows, so the page doesn't build data it won't show.
 * Otherwise ids run from '1' to the row count.
 */
const rows = Array.from({ length: source ? 0 : count }, (_, i) => ({
  id: String(i + 1),
  title: `Row ${i + 1}`,
  detail: `Detail line of row ${i + 1}`,
}));
const list = createSlice({ name: 'list', initialState: rows, reducers: {} });
const store = configureStore({ reducer: { list: list.reducer } });
const Stack = createNativeStackNavigator();

/**
 * Turns a jobs reply into the row shape of the in-memory list, so one `renderItem` serves both. A
 * reply without an array at `data.list` gives no rows, and missing fields become empty strings; a
 * job without `_id` takes its index as the key.
 */
const rowsOf = (reply) =>
  (Array.isArray(reply?.data?.list) ? reply.data.list : []).map((job, i) => ({
    id: String(job?._id ?? i),
    title: String(job?.jobTitle ?? ''),
    detail: String(job?.clinicData?.clinicName ?? ''),
  }));

function HomeScreen({ navigation }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('List')}>
      <Text>Open list</Text>
    </Pressable>
  );
}

function ListScreen() {
  const inMemory = useSelector((state) => state.list);
  const [fetched, setFetched] = useState([]);
  // The empty dependency list runs this once per mount, which is when the tap opens the screen, so
  // the request falls inside the time from tap to rows. Until the reply is stored, the list
  // renders empty.
  useEffect(() => {
    if (!source) return;
    fetch(`/${source}`, { headers: auth ? { Authorization: auth } : {} })
      .then((reply) => reply.json())
      .then((reply) => setFetched(rowsOf(reply)));
  }, []);
  return (
    <FlatList
      data={source ? fetched : inMemory}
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
