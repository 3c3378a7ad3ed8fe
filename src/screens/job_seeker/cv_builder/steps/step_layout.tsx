import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorAccent, withOpacity } from '@/theme/palette';
import { textHeadline, textTitle } from '@/theme/text_styles';
import { Form } from '@/widgets/common/form';
import type { useFormKey } from '@/widgets/common/form';
import { Gap } from '@/widgets/common/gap';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';

export type FormKey = ReturnType<typeof useFormKey>;

/** One step's page: it scrolls on its own. */
export function StepPage({ children }: { children: React.ReactNode }) {
  return (
    // On iOS the keyboard would otherwise cover the lower inputs of a step.
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

/** A step's heading: its icon on a tinted square, then the title. */
export function StepTitle({ title, icon }: { title: string; icon: IconName }) {
  return (
    <View style={styles.title}>
      <View style={styles.icon}>
        <Icon name={icon} size={24} color={colorAccent} />
      </View>
      <Gap size={16} horizontal />
      <Text style={styles.titleText}>{title}</Text>
    </View>
  );
}

/** A step's form: its heading, 24 below it the inputs (and the add button), 16 apart. */
export function StepForm({
  formRef,
  heading,
  children,
}: {
  formRef: FormKey;
  heading: React.ReactElement;
  children: React.ReactNode;
}) {
  return (
    <Form formRef={formRef}>
      {heading}
      <Gap size={24} />
      {React.Children.toArray(children).map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Gap size={16} /> : null}
          {child}
        </React.Fragment>
      ))}
    </Form>
  );
}

/** Under a step's form, what was added so far under its heading. */
export function AddedEntries({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <>
      <Gap size={24} />
      <Text style={styles.addedHeading}>{heading}</Text>
      <Gap size={16} />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    padding: 8,
    borderRadius: 8,
    backgroundColor: withOpacity(colorAccent, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { ...textHeadline, flex: 1, textAlign: 'auto' },
  addedHeading: { ...textTitle, textAlign: 'auto' },
});
