// The baseline of the result-list benchmark: one screen that fetches a page of 25 cars from the same
// address as the app's search and shows each as a plain row of text.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const SEARCH =
  '/v1/vehicle?from_ts=0&to_ts=86400&location=106.6991911,10.795961,1000&page=1&item_per_page=25';

function App() {
  const [cars, setCars] = useState([]);
  useEffect(() => {
    fetch(SEARCH)
      .then((response) => response.json())
      .then((answer) => setCars(answer.data.vehicle));
  }, []);
  return (
    <View style={styles.container} testID="baseline_screen">
      <FlatList
        data={cars}
        keyExtractor={(car) => car.slug}
        renderItem={({ item }) => (
          <Text
            style={styles.row}
          >{`${item.year} ${item.manufacturer} ${item.brand} Tổng giá ${item.price_per_day}`}</Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  row: { padding: 12, fontSize: 16 },
});

registerRootComponent(App);
