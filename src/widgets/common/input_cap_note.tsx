import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { inputMaxLength, watchOverflow } from '@/platform/input_overflow';
import { space } from '@/theme/spacing';
import { rtl, textCaption } from '@/theme/text_styles';
import { capCounter, capNote, capText } from './input_caps';
import { keyboardRef } from './keyboards';
import type { KeyboardKind } from './keyboards';

/**
 * Keeps a field's text within `cap` and remembers a cut: `cut` holds from the change that went beyond
 * the cap until the text is below the cap again, however it got there (typing, or the screen clearing
 * it). Spread `maxLength` and `ref` on the input and hand it `onChangeText`; the ref also gives the input
 * what its `keyboard` needs (on the web an e-mail input keeps its blanks).
 */
export function useInputCap(
  value: string,
  cap: number,
  onChangeText: (text: string) => void,
  keyboard: KeyboardKind = 'text',
) {
  // The text when the cut was seen (on the web, the text before the browser's own cut).
  const [cutFrom, setCutFrom] = useState<string | null>(null);
  if (cutFrom !== null && value !== cutFrom && value.length < cap) setCutFrom(null);

  const kindRef = keyboardRef(keyboard);
  const ref = useCallback(
    (node: TextInputInstance | null) => {
      kindRef?.(node);
      return watchOverflow(node, cap, (text) => setCutFrom((current) => current ?? text));
    },
    [cap, kindRef],
  );
  const onChange = (text: string) => {
    const kept = capText(value, text, cap);
    if (kept.length !== text.length) setCutFrom(kept);
    onChangeText(kept);
  };
  return { cut: cutFrom !== null, maxLength: inputMaxLength(cap), onChangeText: onChange, ref };
}

/**
 * Under a field: that its text was cut to `cap` letters and, for a field of several lines (`counted`),
 * its count once near the cap. Not an error: it shows with the field's error, under it, in the muted
 * caption colour.
 */
export function InputCapNote({
  cut,
  length,
  cap,
  counted,
}: {
  cut: boolean;
  length: number;
  cap: number;
  counted: boolean;
}) {
  const counter = counted ? capCounter(length, cap) : null;
  if (!cut && counter === null) return null;
  return (
    <View style={styles.row}>
      {cut ? (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {capNote(cap)}
        </Text>
      ) : null}
      {counter !== null ? <Text style={[styles.note, styles.counter]}>{counter}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.xs, marginHorizontal: space.sm },
  note: { ...textCaption, ...rtl },
  // At the far end of the line, also when it stands alone.
  counter: { marginStart: 'auto' },
});
