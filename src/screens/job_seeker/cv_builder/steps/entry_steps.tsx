/*
 * Lays out the two steps that collect entries, work experience and education. Each step supplies
 * its inputs, its fixed texts and a card for each entry to `EntryStep`, which puts the form above
 * the list. No state is kept here: inputs write to the controllers, while adding and removing go
 * to the parent, whose new `entries` bring the changed cards.
 */
import React from 'react';
import type { CVControllers, EducationEntry, ExperienceEntry } from '@/screens/job_seeker/cv_builder/cv_builder_state';
import {
  _buildAddButton,
  _buildEducationCard,
  _buildExperienceCard,
  _buildStepTitle,
  _buildTextField,
} from './builders';
import { AddedEntries, StepForm, StepPage } from './step_layout';
import type { FormKey } from './step_layout';
import type { IconName } from '@/widgets/common/icon';

/**
 * `T` is the kind of entry listed; the remaining props are the same for both steps.
 */
type EntryStepProps<T> = {
  formRef: FormKey;
  controllers: CVControllers;
  entries: readonly T[];
  /**
   * Gets no text from the step: the parent has to read the inputs from the controllers itself.
   */
  onAdd: () => void;
  onRemove: (index: number) => void;
};

/** Step 1: the inputs of one experience, its add button, and the experiences added. */
export function ExperienceStep({ formRef, controllers: c, entries, onAdd, onRemove }: EntryStepProps<ExperienceEntry>) {
  // None of these inputs is given a validator, unlike those of the personal details. The
  // description names the default keyboard only to reach the next argument, its three lines.
  return (
    <EntryStep
      formRef={formRef}
      texts={EXPERIENCE_TEXTS}
      onAdd={onAdd}
      cards={entries.map((entry, index) => _buildExperienceCard(entry, index, onRemove))}
    >
      {_buildTextField(c.jobTitle, 'briefcase-outline', 'المسمى الوظيفي')}
      {_buildTextField(c.company, 'office-building-outline', 'اسم الشركة')}
      {_buildTextField(c.duration, 'calendar-range-outline', 'فترة العمل (مثال: 2020 - 2023)')}
      {_buildTextField(c.description, 'file-document-outline', 'وصف المهام', 'text', 3)}
    </EntryStep>
  );
}

/** Step 2: the inputs of one qualification, its add button, and the qualifications added. */
export function EducationStep({ formRef, controllers: c, entries, onAdd, onRemove }: EntryStepProps<EducationEntry>) {
  // Only the year asks for the number keyboard; that changes the keys offered and puts no check on
  // what is typed.
  return (
    <EntryStep
      formRef={formRef}
      texts={EDUCATION_TEXTS}
      onAdd={onAdd}
      cards={entries.map((entry, index) => _buildEducationCard(entry, index, onRemove))}
    >
      {_buildTextField(c.degree, 'school-outline', 'الدرجة العلمية')}
      {_buildTextField(c.institution, 'bank-outline', 'اسم المؤسسة التعليمية')}
      {_buildTextField(c.year, 'calendar-outline', 'سنة التخرج', 'number')}
    </EntryStep>
  );
}

/**
 * `added` is the heading over the cards and is drawn only when there is at least one.
 */
type EntryStepTexts = { title: string; icon: IconName; add: string; added: string };

/**
 * Declared below the steps that use it, which works because they read it on rendering, after the
 * module has loaded.
 */
const EXPERIENCE_TEXTS: EntryStepTexts = {
  title: 'الخبرات العملية',
  icon: 'briefcase',
  add: 'إضافة خبرة',
  added: 'الخبرات المضافة:',
};
const EDUCATION_TEXTS: EntryStepTexts = {
  title: 'التعليم',
  icon: 'school',
  add: 'إضافة مؤهل',
  added: 'المؤهلات المضافة:',
};

/** A step that adds entries to a list: its inputs and add button, then a card for each entry added. */
function EntryStep({
  formRef,
  texts,
  onAdd,
  cards,
  children,
}: {
  formRef: FormKey;
  texts: EntryStepTexts;
  onAdd: () => void;
  /**
   * Each element must carry its own key, as the card builders give it, since the array is rendered
   * as it is.
   */
  cards: React.ReactElement[];
  children: React.ReactNode;
}) {
  // `StepForm` flattens its children and puts a gap between neighbours, so the inputs and the
  // button are spaced alike: four inputs and a button get four gaps of 16. Inputs wrapped in a
  // fragment would count as one child and lose the gaps between them.
  return (
    <StepPage>
      <StepForm formRef={formRef} heading={_buildStepTitle(texts.title, texts.icon)}>
        {children}
        {_buildAddButton(texts.add, onAdd)}
      </StepForm>
      {cards.length > 0 ? <AddedEntries heading={texts.added}>{cards}</AddedEntries> : null}
    </StepPage>
  );
}
