/*
 * Shows the questions as a scrolling list of cards that open to reveal their answers. The entries
 * come from a constant list, and each becomes a card with its own open state, so the screen itself
 * holds none and several answers can be open together.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { black, colorBackground, colorPrimary, elevationShadow, white, withOpacity } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import { FAQ_ENTRIES } from './faq_entries';

export function FAQScreen() {
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar title="الأسئلة الشائعة" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {FAQ_ENTRIES.map((entry) => _buildFAQItem(entry.question, entry.answer))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The question doubles as the key that ties a card to its open state, so no two entries may share
 * the same question.
 */
function _buildFAQItem(question: string, answer: string) {
  return <FAQItem key={question} question={question} answer={answer} />;
}

/** Each card holds whether it is open, so opening one leaves the others as they are. */
function FAQItem({ question, answer }: { question: string; answer: string }) {
  // Cards start closed, and start closed again after the screen is unmounted.
  const [open, setOpen] = useState(false);
  // A closed card does not render its answer at all, so the text is absent for screen readers too;
  // `aria-expanded` tells them the state. The toggle works from the latest value, so quick
  // repeated taps each count.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <Text style={styles.question}>{question}</Text>
        <Icon name="chevron-down" size={24} color={colorPrimary} style={open ? styles.turned : null} />
      </Pressable>
      {open ? <Text style={styles.answer}>{answer}</Text> : null}
    </View>
  );
}

/**
 * Defined before `styles` because the style sheet reads it at load time.
 */
const ink = withOpacity(black, 0.87);

/**
 * In `answer` the zero top padding overrides the general 16, as the row above already has 14 below
 * its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: white, borderRadius: 12, marginBottom: 12, overflow: 'hidden', ...elevationShadow(2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  pressed: { backgroundColor: withOpacity(colorPrimary, 0.05) },
  question: { ...font(16, 'bold', ink), ...rtl, flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { ...font(14, 'regular', ink), ...rtl, lineHeight: 21, padding: 16, paddingTop: 0 },
});
