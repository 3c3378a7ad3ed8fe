import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useLiveness } from '../../../navigation/use_liveness';
import { printDocument } from '../../../platform/print_service';
import { colorBackground } from '../../../theme/palette';
import { CustomTitleBar } from '../../../widgets/common/custom_title_bar';
import { useFormKey } from '../../../widgets/common/form';
import { SarvelTabView } from '../../../widgets/common/sarvel_tab_view';
import {
  LAST_STEP,
  RemovalGuard,
  createControllers,
  educationFrom,
  experienceFrom,
  failureText,
  nextStepIndex,
  previousStepIndex,
  tooLongMessage,
  withSkill,
  withoutIndex,
} from './cv_builder_state';
import type { CVContent, EducationEntry, ExperienceEntry } from './cv_builder_state';
import { FailureDialog, TooLongDialog } from './parts/cv_dialogs';
import { NavigationButtons } from './parts/navigation_buttons';
import { ProgressIndicator } from './parts/progress_indicator';
import { EducationStep, ExperienceStep } from './steps/entry_steps';
import { PersonalInfoStep } from './steps/personal_info_step';
import { SkillsStep } from './steps/skills_step';

const stepRoutes = [{ key: 'personal' }, { key: 'experience' }, { key: 'education' }, { key: 'skills' }];

export function CVBuilderScreen() {
  const liveness = useLiveness();
  const { width } = useWindowDimensions();
  const [c] = useState(createControllers);
  const _personalInfoFormKey = useFormKey();
  const _experienceFormKey = useFormKey();
  const _educationFormKey = useFormKey();
  const _skillsFormKey = useFormKey();

  const [_currentStep, setCurrentStep] = useState(0);
  const [_experiences, setExperiences] = useState<readonly ExperienceEntry[]>([]);
  const [_educations, setEducations] = useState<readonly EducationEntry[]>([]);
  const [_skills, setSkills] = useState<readonly string[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // A CV that one page cannot hold, waiting for the person to shorten it or print it without the rest.
  const [tooLong, setTooLong] = useState<{ cv: CVContent; message: string } | null>(null);

  useEffect(() => () => Object.values(c).forEach((controller) => controller.dispose()), [c]);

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
    const entry = experienceFrom(c.jobTitle.text, c.company.text, c.duration.text, c.description.text);
    if (!entry) return;
    setExperiences((list) => [...list, entry]);
    [c.jobTitle, c.company, c.duration, c.description].forEach((controller) => controller.clear());
  };
  // One tap, one removal: the entry that slides up under a double tap's second touch stays.
  const [guards] = useState(() => ({
    experiences: new RemovalGuard(),
    educations: new RemovalGuard(),
    skills: new RemovalGuard(),
  }));
  const _removeExperience = (index: number) => {
    if (guards.experiences.accepts(index)) setExperiences((list) => withoutIndex(list, index));
  };

  const _addEducation = () => {
    const entry = educationFrom(c.degree.text, c.institution.text, c.year.text);
    if (!entry) return;
    setEducations((list) => [...list, entry]);
    [c.degree, c.institution, c.year].forEach((controller) => controller.clear());
  };
  const _removeEducation = (index: number) => {
    if (guards.educations.accepts(index)) setEducations((list) => withoutIndex(list, index));
  };

  const _addSkill = () => {
    const next = withSkill(_skills, c.skill.text);
    if (!next) return;
    setSkills(next);
    c.skill.clear();
  };
  const _removeSkill = (index: number) => {
    if (guards.skills.accepts(index)) setSkills((list) => withoutIndex(list, index));
  };

  // Set while one document is on its way to the print service, so that a second tap starts no other.
  const generating = useRef(false);

  /**
   * Builds the document and hands it to the print service. A CV that even the tightest page cannot
   * hold is not printed: the too-long dialog names what would be left out, and printing it anyway
   * comes back here with `printAnyway`, the CV as it was when the button was pressed.
   */
  const _generateCV = async (printAnyway: CVContent | null = null) => {
    if (generating.current) return;
    generating.current = true;
    // Read now: what the page holds when the button is pressed is what the document shows.
    const cv: CVContent = printAnyway ?? {
      fullName: c.fullName.text,
      email: c.email.text,
      phone: c.phone.text,
      address: c.address.text,
      summary: c.summary.text,
      experiences: _experiences,
      educations: _educations,
      skills: _skills,
    };
    try {
      // The document code and the font arrive only now, never with the page.
      const [{ buildCVDocument, cvFileName, cvJobName, fitCV }, { cvFontFaces }] = await Promise.all([
        import('./cv_document'),
        import('./cv_font'),
      ]);
      // A document that arrives after the builder was left (another tab, the screen closed) is dropped:
      // its print dialog would open over another screen.
      if (!liveness.isLive()) return;
      if (!printAnyway) {
        const { leftOut } = fitCV(cv);
        if (leftOut.length > 0) {
          _showTooLongDialog(cv, tooLongMessage(cv, leftOut));
          return;
        }
      }
      const fontFaces = await cvFontFaces();
      if (!liveness.isLive()) return;
      const jobName = cvJobName(cv.fullName);
      await printDocument({
        jobName,
        fileName: cvFileName(jobName),
        html: buildCVDocument(cv, fontFaces),
        stillWanted: liveness.isLive,
      });
    } catch (error) {
      if (liveness.isLive()) setFailure(failureText(error));
    } finally {
      generating.current = false;
    }
  };

  const _showTooLongDialog = (cv: CVContent, message: string) => setTooLong({ cv, message });
  const _handlePrintWithout = () => {
    const cv = tooLong?.cv;
    setTooLong(null);
    if (cv && liveness.isLive()) void _generateCV(cv);
  };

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
      <TooLongDialog
        message={tooLong?.message ?? null}
        onEdit={() => setTooLong(null)}
        onPrintWithout={_handlePrintWithout}
      />
      <FailureDialog failure={failure} onDismiss={() => setFailure(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  pager: { flex: 1 },
});
