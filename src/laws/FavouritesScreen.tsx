/*
 * Lists the starred entries grouped by law document, and lets the user open or unstar each one.
 * Two sources feed it: the favourites held by `useFavourites` and the texts fetched once by
 * `loadAllDocuments`; nothing but a spinner is drawn until both have arrived. Each render then
 * joins the two: favourites are filtered by document key, matched to that document's entries
 * through `resolveFavourite`, and drawn either as a row that opens the reader or as a notice that
 * the entry is missing. No list is copied into local state, so what is drawn follows the
 * favourites hook directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { loadAllDocuments, type LoadedDocument } from './allDocuments';
import { LAW_DOCUMENTS } from './catalogue';
import { textInForce } from './crossSearch';
import { resolveFavourite } from './favourites';
import { openReader } from './openReader';
import { removeFavouriteLabel } from './entryLabels';
import { CITATION_NAMES } from './shareText';
import { useFavourites } from './useFavourites';
import { colors } from '../components/theme';

/**
 * The entries kept with the star, by document, each opening its reader at the entry, with a star
 * beside it that takes it out of the list.
 */
export default function FavouritesScreen({ navigation }: ScreenProps<'Favourites'>) {
  const favourites = useFavourites();
  // `null` means the texts are still awaited, while an empty array means the wait is over with
  // nothing to show for it. The spinner's test depends on that difference.
  const [documents, setDocuments] = useState<readonly LoadedDocument[] | null>(null);

  // The empty dependency list runs the load once per mounting. Starring or unstarring does not
  // fetch the texts again; it only changes what is joined to them.
  useEffect(() => {
    let alive = true;
    loadAllDocuments().then(
      (loaded) => {
        // The promise cannot be cancelled, so the flag cleared by the cleanup keeps a late result
        // from setting state on a screen that has been left.
        if (alive) setDocuments(loaded);
      },
      (error: unknown) => {
        console.log('Erreur lors du chargement des textes :', error instanceof Error ? error.message : error);
        // Leaving `null` here would keep the spinner turning for good after a failed load.
        if (alive) setDocuments([]);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  // This test has to come before the one for an empty list: a list not yet read could otherwise
  // pass for one with no favourites, and the note would flash up before the real rows. Past this
  // point TypeScript also knows that `documents` is not null.
  if (!favourites.loaded || documents === null) {
    return <ActivityIndicator style={styles.loading} size="large" color="#2770bd" />;
  }
  if (favourites.list.length === 0) {
    return (
      <View style={styles.page}>
        <Text style={styles.note}>
          Aucun favori pour l’instant. Touchez l’étoile d’un article pour le retrouver ici.
        </Text>
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      {LAW_DOCUMENTS.map((document) => {
        // Groups follow the catalogue's order and rows keep the order of the favourites list. With
        // documents A, B, C and favourites C1, A1, C2, the screen shows A with A1, then C with C1
        // and C2; B has nothing kept and draws no group. A favourite whose document key is not in
        // the catalogue gets no row.
        const kept = favourites.list.filter((favourite) => favourite.document === document.key);
        if (kept.length === 0) return null;
        // The catalogue's document and the loaded one are matched by key, not by object identity.
        // When no loaded document has that key, the fallback gives `resolveFavourite` an empty
        // array rather than undefined.
        const entries = documents.find((loaded) => loaded.document.key === document.key)?.entries ?? [];
        return (
          <View key={document.key} style={styles.group}>
            <Text style={styles.groupTitle} accessibilityRole="header">
              {CITATION_NAMES[document.key]}
            </Text>
            {kept.map((favourite) => {
              const resolved = resolveFavourite(favourite, entries);
              if (resolved.status === 'missing') {
                // With no entry to read from, the row relies on the title stored in the favourite
                // itself. It has no control to open the reader, since there is no place to open it
                // at, and spells out the removal in words beside the star.
                return (
                  <View key={favourite.id} style={styles.item}>
                    <Text style={styles.title}>{favourite.title}</Text>
                    <Text style={styles.missing}>Cette entrée ne figure plus dans le texte de l’application.</Text>
                    <Pressable
                      onPress={() => void favourites.toggle(favourite)}
                      accessibilityRole="button"
                      accessibilityLabel={removeFavouriteLabel(favourite.title)}
                      style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
                    >
                      <Ionicons name="star" size={16} color="#f5a623" />
                      <Text style={styles.removeText}>Retirer des favoris</Text>
                    </Pressable>
                  </View>
                );
              }
              const { entry } = resolved;
              // Text shown here comes from the current entry, not from the stored favourite, while
              // the star still hands `toggle` the stored favourite, the same object the list
              // holds. The two controls are siblings, so a press on the star does not open the
              // reader as well. The extract is flattened first: "Alinéa 1 \n\n Alinéa 2" becomes
              // "Alinéa 1 Alinéa 2", so that blank lines do not use up its two lines.
              return (
                <View key={favourite.id} style={[styles.item, styles.row]}>
                  <Pressable
                    style={({ pressed }) => [styles.open, pressed && styles.pressed]}
                    onPress={() => openReader(navigation, document, { entryId: String(entry.id) })}
                    accessibilityRole="button"
                  >
                    <Text style={styles.title}>{entry.title}</Text>
                    <Text style={styles.extract} numberOfLines={2}>
                      {textInForce(entry.content).replace(/\s*\n+\s*/g, ' ')}
                    </Text>
                  </Pressable>
                  <Pressable
                    style={({ pressed }) => [styles.star, pressed && styles.pressed]}
                    onPress={() => void favourites.toggle(favourite)}
                    accessibilityRole="button"
                    accessibilityLabel={removeFavouriteLabel(entry.title)}
                  >
                    <Ionicons name="star" size={20} color="#f5a623" />
                  </Pressable>
                </View>
              );
            })}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `row` is applied after `item` and sets its vertical padding to 0; `open` brings the same 8
 * points back inside the pressable. The row keeps its spacing and the padding becomes part of the
 * touch area. Both `star` and `open` are at least 44 points high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  loading: { marginTop: 40 },
  note: { textAlign: 'center', color: '#555', fontSize: 15, marginTop: 32, paddingHorizontal: 24 },
  list: { paddingVertical: 6, paddingBottom: 24 },
  group: { backgroundColor: '#fff', marginHorizontal: 12, marginVertical: 6, borderRadius: 8, padding: 12 },
  groupTitle: { fontWeight: 'bold', color: '#2770bd', fontSize: 16, marginBottom: 6 },
  item: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  open: { flex: 1, minHeight: 44, justifyContent: 'center', paddingVertical: 8 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pressed: { opacity: 0.6 },
  title: { fontWeight: 'bold', color: '#333', fontSize: 14 },
  extract: { color: '#555', fontSize: 13, marginTop: 2, lineHeight: 18 },
  missing: { color: '#a15c00', fontSize: 13, marginTop: 2, fontStyle: 'italic' },
  remove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44, paddingRight: 8 },
  removeText: { color: colors.linkBlue, fontSize: 13, marginLeft: 4 },
});
