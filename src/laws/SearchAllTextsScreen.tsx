/*
 * Loads a search over the documents once, then lists its hits by document as the user types, each
 * hit opening the reader. Control runs one way: the typed query gives a trailing copy, that copy
 * gives the groups, and the groups are drawn in two rounds inside a memoised list. The list's
 * marks and reader links take the trailing copy, so they always agree with the hits on screen
 * rather than with keys typed since.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { documentByKey, type DocumentKey } from './catalogue';
import { loadAllDocuments, loadCrossSearch } from './allDocuments';
import type { CrossSearch, CrossSearchGroup } from './crossSearch';
import HighlightedText from './HighlightedText';
import SearchField from './SearchField';
import { openReader } from './openReader';
import { afterPaint } from '../platform/afterPaint';
import { prepareInTurn } from './prepareInTurn';
import { useTrailingValue } from './useTrailingValue';
import { noResultsLine } from './readerRows';
import { CITATION_NAMES } from './shareText';
import { resultsAccessibilityLabel, resultsLabel } from './entryLabels';
import { colors } from '../components/theme';

/**
 * The documents drawn first for a new query, about a phone's screenful: the others follow once
 * those are painted.
 */
const FIRST_GROUPS = 2;

/** One field searching every document that has text, the hits grouped by document. */
export default function SearchAllTextsScreen({ navigation }: ScreenProps<'SearchAllTexts'>) {
  // Null until both loads succeed. Till then the groups are empty, the preparation effect does
  // nothing and a spinner stands in for the list. The field takes focus by itself and may do so
  // before the load ends, in which case its `prepare` call is skipped.
  const [search, setSearch] = useState<CrossSearch | null>(null);
  // The documents whose text the app does not hold yet, which the search cannot look into.
  const [withoutText, setWithoutText] = useState<readonly DocumentKey[]>([]);
  // Stays true once set: the load runs once for each mount and nothing here tries it again.
  const [failed, setFailed] = useState(false);
  const [query, setQuery] = useState('');

  // The empty dependency list makes this run at mount only. Both loads must succeed before either
  // result is kept, so the list never appears without knowing which documents lack text; one
  // rejection is enough to show the failure line.
  useEffect(() => {
    let alive = true;
    Promise.all([loadCrossSearch(), loadAllDocuments()]).then(
      ([loaded, documents]) => {
        if (!alive) return;
        setSearch(loaded);
        // A document with no entries counts as lacking text. Its key is named in the note shown
        // under an empty query.
        setWithoutText(documents.filter(({ entries }) => entries.length === 0).map(({ document }) => document.key));
      },
      (error: unknown) => {
        console.log('Erreur lors du chargement des textes :', error instanceof Error ? error.message : error);
        // The error is logged even after the screen has gone, but the state changes only while it
        // is mounted.
        if (alive) setFailed(true);
      },
    );
    // The loads are not cancelled on leaving; their results are just dropped, since both handlers
    // test `alive` before setting state.
    return () => {
      alive = false;
    };
  }, []);

  // The one-time search work, document by document, while the user starts typing.
  useEffect(() => (search ? prepareInTurn(search.preparations()) : undefined), [search]);

  // The field shows each key at once; the results follow a trailing copy of the query.
  const listed = useTrailingValue(query);
  // The memo matters for more than speed. The array itself serves as the mark of which list has
  // been fully drawn, so building a new one at every render would put the list back to its first
  // round each time and keep asking for the second.
  const groups = useMemo(() => (search ? search.search(listed) : []), [search, listed]);
  // A new list is drawn in two rounds: its first documents, then once they are painted the others.
  const [allShownFor, setAllShownFor] = useState<readonly CrossSearchGroup[] | null>(null);
  // Compared by identity, so a new array of groups falls back to the first round with nothing to
  // reset. With five groups, `shown` holds two at first; once `allShownFor` is that same array, it
  // holds all five.
  const shown = useMemo(
    () => (allShownFor === groups ? groups : groups.slice(0, FIRST_GROUPS)),
    [groups, allShownFor],
  );
  // With two groups or fewer the slice already holds them all, the lengths match and no second
  // round is asked for. Otherwise the value `afterPaint` returns serves as the effect's cleanup
  // when the groups change or the screen closes. A callback set for an older array could not
  // reveal the new list in full, as it would not match `groups`.
  useEffect(() => {
    if (shown.length === groups.length) return;
    return afterPaint(() => setAllShownFor(groups));
  }, [shown, groups]);
  // Drawn again for a new list only, not at each key in the field.
  const results = useMemo(
    () => (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {listed !== '' && groups.length === 0 ? (
          <Text style={styles.note}>{noResultsLine(listed)}</Text>
        ) : null}
        {listed === '' ? (
          <>
            <Text style={styles.note}>
              Tapez un mot, une expression ou un numéro d’article pour chercher dans tous les textes de
              l’application.
            </Text>
            {withoutText.length > 0 ? (
              <Text style={styles.note}>
                {`Pas encore consultables dans l’application : ${withoutText.map((key) => CITATION_NAMES[key]).join(', ')}.`}
              </Text>
            ) : null}
          </>
        ) : null}
        {shown.map((group) => {
          // Passed to the reader by both kinds of link below: a hit opens the document at its own
          // entry with the query's words marked, while the group's last row opens it on the wide
          // search for the same query.
          const document = documentByKey(group.key);
          return (
            <View key={group.key} style={styles.group} accessibilityLabel={`${CITATION_NAMES[group.key]}, ${group.count}`}>
              <Text style={styles.groupTitle} accessibilityRole="header">
                {CITATION_NAMES[group.key]} <Text style={styles.count}>({group.count})</Text>
              </Text>
              {group.hits.map(({ entry, extract }) => (
                <Pressable
                  key={String(entry.id)}
                  style={({ pressed }) => [styles.hit, pressed && styles.pressed]}
                  onPress={() => openReader(navigation, document, { entryId: String(entry.id), mark: listed })}
                  accessibilityRole="button"
                >
                  <Text style={styles.hitTitle}>
                    <HighlightedText value={entry.title} query={listed} wide />
                  </Text>
                  {extract !== '' ? (
                    <Text style={styles.extract} numberOfLines={3}>
                      <HighlightedText value={extract} query={listed} wide />
                    </Text>
                  ) : null}
                </Pressable>
              ))}
              <Pressable
                style={({ pressed }) => [styles.more, pressed && styles.pressed]}
                onPress={() => openReader(navigation, document, { query: listed, wide: true })}
                accessibilityRole="button"
                accessibilityLabel={resultsAccessibilityLabel(group.count, CITATION_NAMES[group.key])}
              >
                <Text style={styles.moreText}>{resultsLabel(group.count)}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    ),
    [groups, shown, listed, navigation, withoutText],
  );

  // `failed` is tested before `search` because a failed load leaves `search` null too, and the
  // spinner would otherwise turn for ever. The field and the favourites button sit outside that
  // choice, so they work while loading and after a failure.
  return (
    <View style={styles.page}>
      <SearchField
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder="Rechercher dans tous les textes..."
        accessibilityLabel="Rechercher dans tous les textes"
        onFocus={() => search?.prepare()}
        autoFocus
      />
      <Pressable
        style={({ pressed }) => [styles.favourites, pressed && styles.pressed]}
        onPress={() => navigation.navigate('Favourites')}
        accessibilityRole="button"
        accessibilityLabel="Favoris"
      >
        <Ionicons name="star" size={16} color={colors.linkBlue} />
        <Text style={styles.favouritesText}>Favoris</Text>
      </Pressable>
      {failed ? (
        <Text style={styles.note}>Les textes n’ont pas pu être chargés.</Text>
      ) : search === null ? (
        <ActivityIndicator style={styles.loading} size="large" color="#2770bd" />
      ) : (
        results
      )}
    </View>
  );
}

/**
 * `pressed` comes last in the style arrays above, so its opacity wins over the base style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  search: { marginBottom: 0 },
  // The row of glyph and word as drawn, in a touch area of at least 44 × 44.
  favourites: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
    marginRight: 8,
    paddingHorizontal: 12,
  },
  favouritesText: { color: colors.linkBlue, fontSize: 14, marginLeft: 4, fontWeight: '600' },
  loading: { marginTop: 40 },
  note: { textAlign: 'center', color: '#555', fontSize: 15, marginTop: 24, paddingHorizontal: 24 },
  list: { paddingBottom: 24 },
  group: { backgroundColor: '#fff', marginHorizontal: 12, marginVertical: 6, borderRadius: 8, padding: 12 },
  groupTitle: { fontWeight: 'bold', color: '#2770bd', fontSize: 16, marginBottom: 6 },
  count: { fontWeight: 'normal', color: '#555' },
  hit: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  pressed: { opacity: 0.6 },
  hitTitle: { fontWeight: 'bold', color: '#333', fontSize: 14 },
  extract: { color: '#555', fontSize: 13, marginTop: 2, lineHeight: 18 },
  more: { minHeight: 44, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  moreText: { color: colors.linkBlue, fontWeight: '600', fontSize: 14 },
});
