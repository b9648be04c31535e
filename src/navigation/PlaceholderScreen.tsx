import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { UIText } from '../ui/primitives';

/** Stands in for a part of the app that is not built yet: shows its name. */
export const PlaceholderView = ({ name }: { name: string }) => (
  <View testID={`placeholder-${name}`} style={styles.container}>
    <UIText category="bold">{name}</UIText>
  </View>
);

/** Stands in for a screen that is not built yet, under its route name. */
export const PlaceholderScreen = () => <PlaceholderView name={useRoute().name} />;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
