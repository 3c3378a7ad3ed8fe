/*
 * Gives the profile sections their common frame: a heading, and a white card that puts even gaps
 * between its children. Both are plain layout without state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { black, colorTextPrimary, shadow, white, withOpacity } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';

/** A section's heading, 24 below the block before it. */
export function SectionHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** A white card holding a section's controls, 16 apart. */
export function InfoCard({ children }: { children: React.ReactElement[] }) {
  // A gap precedes each child but the first: three children get two gaps, 32 in all. The type asks
  // for an array of elements, so a lone child or a `null` does not fit.
  return (
    <View style={styles.card}>
      {children.map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.gap} /> : null}
          {child}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...font(18, 'bold', colorTextPrimary), ...rtl, marginTop: 24, marginBottom: 8 },
  card: { backgroundColor: white, borderRadius: 12, padding: 16, ...shadow(withOpacity(black, 0.05), 10, 2) },
  gap: { height: 16 },
});
