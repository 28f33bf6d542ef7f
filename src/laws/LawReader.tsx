import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LawDocument } from './catalogue';
import LawCard from './LawCard';
import { createSearchIndex } from './searchIndex';
import type { LawArticle } from './types';

type Props = { document: LawDocument };

const keyOf = (entry: LawArticle) => String(entry.id);

/**
 * The reader of one law document: its band, a search field and its entries as a virtualised
 * list of cards, narrowed and marked at every keystroke.
 */
export default function LawReader({ document }: Props) {
  const [entries, setEntries] = useState<readonly LawArticle[] | null>(null);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let alive = true;
    void Promise.resolve(document.loadEntries()).then((loaded) => {
      if (alive) setEntries(loaded);
    });
    return () => {
      alive = false;
    };
  }, [document]);

  const index = useMemo(
    () => (entries ? createSearchIndex(entries, { guarded: document.guardedSearch }) : null),
    [entries, document.guardedSearch],
  );
  const shown = useMemo(() => (index ? index.filter(query) : []), [index, query]);

  return (
    <View style={styles.page}>
      <LinearGradient colors={['#2770bd', '#00bfff']} style={styles.band}>
        <Text style={styles.bandTitle}>{document.bandTitle}</Text>
        {document.bandSubtitle !== '' ? <Text style={styles.bandSubtitle}>{document.bandSubtitle}</Text> : null}
      </LinearGradient>
      <View style={styles.search}>
        <Ionicons name="search" size={20} color="grey" />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          placeholder="Rechercher dans les articles..."
          placeholderTextColor="grey"
          accessibilityLabel="Rechercher dans les articles"
          // The one-time search work is done while the keyboard comes up, not on a keystroke.
          onFocus={() => index?.prepare()}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      {entries === null ? (
        <ActivityIndicator style={styles.loading} size="large" color="#2770bd" />
      ) : entries.length === 0 ? (
        <Text style={styles.unavailable}>
          Le texte de ce document n’est pas encore disponible dans l’application.
        </Text>
      ) : (
        <FlashList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <LawCard entry={item} query={query} />}
          extraData={query}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  band: { paddingVertical: 18, paddingHorizontal: 16, alignItems: 'center' },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  bandSubtitle: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 16, color: '#000' },
  loading: { marginTop: 40 },
  unavailable: { textAlign: 'center', color: '#555', fontSize: 15, marginTop: 32, paddingHorizontal: 24 },
  list: { paddingBottom: 24 },
});
