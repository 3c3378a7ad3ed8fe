/*
 * Draws a four-step CV form and holds what it collects. The text of each input lives in a
 * controller created once, while the current step and the three lists are React state. The add
 * handlers turn controller texts into entries and clear the inputs once an entry is accepted; the
 * remove handlers ask a guard before touching a list. Printing joins both sources into one content
 * object, and the printing hook's results drive the two dialogs. Swipes and buttons change the
 * same step index.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colorBackground } from '@/theme/palette';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { useFormKey } from '@/widgets/common/form';
import { SarvelTabView } from '@/widgets/common/sarvel_tab_view';
import {
  LAST_STEP,
  RemovalGuard,
  createControllers,
  educationFrom,
  experienceFrom,
  nextStepIndex,
  previousStepIndex,
  withSkill,
  withoutIndex,
} from './cv_builder_state';
import type { EducationEntry, ExperienceEntry } from './cv_builder_state';
import { FailureDialog, TooLongDialog } from '@/screens/job_seeker/cv_builder/parts/cv_dialogs';
import { NavigationButtons } from '@/screens/job_seeker/cv_builder/parts/navigation_buttons';
import { ProgressIndicator } from '@/screens/job_seeker/cv_builder/parts/progress_indicator';
import { EducationStep, ExperienceStep } from '@/screens/job_seeker/cv_builder/steps/entry_steps';
import { PersonalInfoStep } from '@/screens/job_seeker/cv_builder/steps/personal_info_step';
import { SkillsStep } from '@/screens/job_seeker/cv_builder/steps/skills_step';
import { useCVPrint } from './use_cv_print';

/**
 * The position here is the step number: `_nextStep` validates at index 0, and LAST_STEP (3) must
 * stay the last index of this array. Adding a route means raising STEP_COUNT and adding a case to
 * `renderScene`.
 */
const stepRoutes = [{ key: 'personal' }, { key: 'experience' }, { key: 'education' }, { key: 'skills' }];

export function CVBuilderScreen() {
  const { width } = useWindowDimensions();
  // The function is passed, not called, so React runs it for the first render and keeps that set.
  // Typing changes no state here, so it doesn't redraw this screen.
  const [c] = useState(createControllers);
  const _personalInfoFormKey = useFormKey();
  const _experienceFormKey = useFormKey();
  const _educationFormKey = useFormKey();
  const _skillsFormKey = useFormKey();

  const [_currentStep, setCurrentStep] = useState(0);
  const [_experiences, setExperiences] = useState<readonly ExperienceEntry[]>([]);
  const [_educations, setEducations] = useState<readonly EducationEntry[]>([]);
  const [_skills, setSkills] = useState<readonly string[]>([]);

  // `c` keeps its identity, so this cleanup waits for the page to go away; it drops the listeners
  // and leaves the texts alone.
  useEffect(() => () => Object.values(c).forEach((controller) => controller.dispose()), [c]);

  // Validates the personal step alone: the other steps can be left with empty lists. A form whose
  // ref is not attached counts as invalid, so the step stays.
  const _nextStep = () => {
    if (_currentStep >= LAST_STEP) return;
    if (_currentStep === 0) {
      const form = _personalInfoFormKey.current;
      if (!form || !form.validate()) return;
    }
    // From the step drawn, so that a double tap moves one step, not two.
    setCurrentStep(nextStepIndex(_currentStep));
  };
  const _previousStep = () => {
    if (_currentStep > 0) setCurrentStep(previousStepIndex(_currentStep));
  };

  const _addExperience = () => {
    // Null means the title or the company is empty; returning then leaves the typed texts in place
    // for the person to complete.
    const entry = experienceFrom(c.jobTitle.text, c.company.text, c.duration.text, c.description.text);
    if (!entry) return;
    // Appends to the latest list, not the one drawn. The controllers clear at once, so a quick
    // second tap reads an empty title and adds nothing.
    setExperiences((list) => [...list, entry]);
    [c.jobTitle, c.company, c.duration, c.description].forEach((controller) => controller.clear());
  };
  // One tap, one removal: the entry that slides up under a double tap's second touch stays.
  const [guards] = useState(() => ({
    experiences: new RemovalGuard(),
    educations: new RemovalGuard(),
    skills: new RemovalGuard(),
  }));
  // The guard is asked outside the updater because `accepts` records the tap: React may run an
  // updater twice, and the second run would be refused. Tapping row 1 at 1000 ms and again at 1300
  // ms removes one entry, since 300 is under 500.
  const _removeExperience = (index: number) => {
    if (guards.experiences.accepts(index)) setExperiences((list) => withoutIndex(list, index));
  };

  const _addEducation = () => {
    const entry = educationFrom(c.degree.text, c.institution.text, c.year.text);
    if (!entry) return;
    setEducations((list) => [...list, entry]);
    [c.degree, c.institution, c.year].forEach((controller) => controller.clear());
  };
  // Each list has its own guard, so removing experience 0 doesn't block an immediate removal of
  // education 0.
  const _removeEducation = (index: number) => {
    if (guards.educations.accepts(index)) setEducations((list) => withoutIndex(list, index));
  };

  const _addSkill = () => {
    // The duplicate check needs the list itself, so it runs on the skills drawn. A refused skill
    // stays in the input.
    const next = withSkill(_skills, c.skill.text);
    if (!next) return;
    setSkills(next);
    c.skill.clear();
  };
  const _removeSkill = (index: number) => {
    if (guards.skills.accepts(index)) setSkills((list) => withoutIndex(list, index));
  };

  const printing = useCVPrint();
  /** Reads the page now: what it holds when the button is pressed is what the document shows. */
  const _generateCV = () =>
    printing.print({
      fullName: c.fullName.text,
      email: c.email.text,
      phone: c.phone.text,
      address: c.address.text,
      summary: c.summary.text,
      experiences: _experiences,
      educations: _educations,
      skills: _skills,
    });

  // These builders are called as plain functions, not mounted as components. As components they
  // would be a new type at each render, and React would remount the inputs inside.
  const _buildProgressIndicator = () => <ProgressIndicator steps={stepRoutes.length} current={_currentStep} />;
  const _buildPersonalInfoStep = () => <PersonalInfoStep formRef={_personalInfoFormKey} controllers={c} />;
  const _buildExperienceStep = () => (
    <ExperienceStep
      formRef={_experienceFormKey}
      controllers={c}
      entries={_experiences}
      onAdd={_addExperience}
      onRemove={_removeExperience}
    />
  );
  const _buildEducationStep = () => (
    <EducationStep
      formRef={_educationFormKey}
      controllers={c}
      entries={_educations}
      onAdd={_addEducation}
      onRemove={_removeEducation}
    />
  );
  const _buildSkillsStep = () => (
    <SkillsStep
      formRef={_skillsFormKey}
      controller={c.skill}
      skills={_skills}
      onAdd={_addSkill}
      onRemove={_removeSkill}
    />
  );
  // The three controllers are passed whole: their texts, read here, would go stale while the
  // person types, because typing doesn't redraw this screen.
  const _buildNavigationButtons = () => (
    <NavigationButtons
      step={_currentStep}
      fullName={c.fullName}
      email={c.email}
      phone={c.phone}
      onGenerate={() => void _generateCV()}
      onPrevious={_previousStep}
      onNext={_nextStep}
    />
  );

  // A key without its own case falls through to the skills step, so a scene is returned for
  // whatever key arrives.
  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key) {
      case 'personal':
        return _buildPersonalInfoStep();
      case 'experience':
        return _buildExperienceStep();
      case 'education':
        return _buildEducationStep();
      default:
        return _buildSkillsStep();
    }
  };

  return (
    <View style={styles.screen}>
      <CustomTitleBar title="منشئ السيرة الذاتية" showBackButton />
      {_buildProgressIndicator()}
      {/* Swiping moves between steps both ways and validates nothing. */}
      <SarvelTabView
        stepTransition
        navigationState={{ index: _currentStep, routes: stepRoutes }}
        onIndexChange={setCurrentStep}
        renderScene={renderScene}
        renderTabBar={() => null}
        initialLayout={{ width }}
        containerStyle={styles.pager}
      />
      {_buildNavigationButtons()}
      <TooLongDialog message={printing.tooLong} onEdit={printing.closeTooLong} onPrintWithout={printing.printWithout} />
      <FailureDialog failure={printing.failure} onDismiss={printing.closeFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  pager: { flex: 1 },
});
