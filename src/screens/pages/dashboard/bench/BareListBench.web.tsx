import React, { useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

// The benchmark's yardstick: a bare React Native list of the same rows the Dashboard shows,
// loaded page by page from the bench's own plain JSON route, with none of the app around it.

interface BenchRow {
  id: number;
  name: string;
  created_at: string;
  payment_display_name: string;
  service_type: string;
  amount: number;
}

interface BenchPage {
  data: BenchRow[];
  next: number | null;
}

declare global {
  interface Window {
    /** Rows the list holds, once they are committed to the screen. */
    benchRows?: number;
  }
}

function BareListBench(): React.JSX.Element {
  const [rows, setRows] = useState<BenchRow[]>([]);
  const next = useRef<number | null>(1);
  const loading = useRef(false);

  const load = (): void => {
    const page = next.current;
    if (page === null || loading.current) {
      return;
    }
    loading.current = true;
    fetch(`rows?page=${page}`)
      .then(answer => answer.json() as Promise<BenchPage>)
      .then(body => {
        next.current = body.next;
        setRows(shown => [...shown, ...body.data]);
      })
      .finally(() => {
        loading.current = false;
      });
  };

  useEffect(load, []);
  useEffect(() => {
    window.benchRows = rows.length;
  }, [rows]);

  return (
    <FlatList
      testID="bare.list"
      style={styles.list}
      data={rows}
      keyExtractor={row => String(row.id)}
      onEndReached={load}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`bare.row.${item.id}`}>
          <Text>{item.name}</Text>
          <Text>{item.created_at}</Text>
          <Text>{item.payment_display_name}</Text>
          <Text>{item.service_type}</Text>
          <Text>{`KWD ${item.amount}`}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#E9E9EA' },
});

AppRegistry.registerComponent('BareListBench', () => BareListBench);
AppRegistry.runApplication('BareListBench', { rootTag: document.getElementById('root') });
