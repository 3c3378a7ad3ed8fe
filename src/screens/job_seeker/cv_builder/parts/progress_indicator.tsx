import { StyleSheet, View } from 'react-native';
import { colorAccent, colorBorder } from '@/theme/palette';

/** One bar a step; the bars of the current step and of every step before it are filled. */
export function ProgressIndicator({ steps, current }: { steps: number; current: number }) {
  return (
    <View style={styles.progress}>
      {Array.from({ length: steps }, (_, i) => (
        <View
          key={i}
          testID={`cv-progress-${i}`}
          style={[styles.bar, { backgroundColor: i <= current ? colorAccent : colorBorder }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
