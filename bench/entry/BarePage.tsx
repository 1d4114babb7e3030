import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const PAGE_SIZE = 10;
const PAGES = 5;
/** How long a page takes to arrive, as a reply from a near server might. */
const PAGE_WAIT_MS = 30;

interface Transfer {
  id: number;
  title: string;
  amount: string;
}

const pageOf = (page: number): Transfer[] =>
  Array.from({ length: PAGE_SIZE }, (_, index) => {
    const id = page * PAGE_SIZE + index;
    return { id, title: `Transfer ${id + 1}`, amount: `+${((id * 725) / 100).toFixed(2)}` };
  });

const fetchPage = (page: number) =>
  new Promise<Transfer[]>(resolve => setTimeout(() => resolve(pageOf(page)), PAGE_WAIT_MS));

function TransferRow({ item }: { item: Transfer }) {
  return (
    <View style={styles.row} accessibilityRole="button">
      <Text style={styles.text}>{item.title}</Text>
      <Text style={styles.text}>{item.amount}</Text>
    </View>
  );
}

const renderTransfer = ({ item }: { item: Transfer }) => <TransferRow item={item} />;
const keyOf = (item: Transfer) => String(item.id);

/** A list that asks for its next page as its end comes near, as a history does. */
function History() {
  const [rows, setRows] = useState<Transfer[]>([]);
  // Read at the list's call, which may come before the next drawing.
  const loading = useRef(false);
  const pages = useRef(0);

  const loadMore = useCallback(() => {
    if (loading.current || pages.current >= PAGES) {
      return;
    }
    loading.current = true;
    fetchPage(pages.current).then(page => {
      pages.current += 1;
      loading.current = false;
      setRows(previous => [...previous, ...page]);
    });
  }, []);

  useEffect(loadMore, [loadMore]);

  return (
    <FlatList
      data={rows}
      renderItem={renderTransfer}
      keyExtractor={keyOf}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}

function About() {
  return (
    <View style={styles.about}>
      <Text style={styles.text}>A bare page: two tabs and a list.</Text>
    </View>
  );
}

const TABS = [
  { name: 'History', Screen: History },
  { name: 'About', Screen: About },
] as const;

/**
 * The benchmarks' bare page: two tabs and a list in plain React Native, with none of the
 * app's libraries or code. The size rows and the rows measured at a slowed CPU hold the app
 * next to it; it is fixed, so that what the app adds cannot move it.
 */
export function BarePage() {
  const [current, setCurrent] = useState(0);
  return (
    <View style={styles.root}>
      {/* Both tabs stay mounted, as a tab navigator keeps them. */}
      {TABS.map(({ name, Screen }, index) => (
        <View key={name} style={[styles.screen, index !== current && styles.hidden]}>
          <Screen />
        </View>
      ))}
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map(({ name }, index) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={index === current}
            onPress={() => setCurrent(index)}
            style={styles.tab}
          >
            <Text style={[styles.text, index === current && styles.selected]}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1f2734' },
  screen: { flex: 1 },
  hidden: { display: 'none' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#2e3a4d',
  },
  about: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 16 },
  selected: { color: '#f6c944' },
  tabBar: { flexDirection: 'row', height: 56, borderTopWidth: 1, borderTopColor: '#2e3a4d' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
