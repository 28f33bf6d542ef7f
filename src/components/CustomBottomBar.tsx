import { StyleSheet, View } from 'react-native';

import { useStackNavigation } from '../platform/stackNavigation';
import BottomBarStrip from './BottomBarStrip';

/**
 * The bottom bar of the secondary screens. Its area takes the free height of its host's
 * column and draws the bar along its bottom edge.
 */
export default function CustomBottomBar() {
  const navigation = useStackNavigation();
  return (
    <View style={styles.area} pointerEvents="box-none">
      <BottomBarStrip
        onHomePress={() => navigation.navigate('CustomBottomBar')}
        onQuizPress={() => navigation.navigate('Quiz')}
        onAboutPress={() => navigation.navigate('About')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'flex-end' },
});
