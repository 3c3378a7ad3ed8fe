import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import type { TextInputInstance, TextStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useLiveness } from '../../../navigation/use_liveness';
import { printDocument } from '../../../platform/print_service';
import {
  colorAccent,
  colorBackground,
  colorBorder,
  colorDanger,
  colorSuccess,
  colorTextMuted,
  colorTextSecondary,
  elevationShadow,
  white,
  withOpacity,
} from '../../../theme/palette';
import { textBody, textBodySmall, textButton, textCaption, textHeadline, textTitle } from '../../../theme/text_styles';
import { AppDialog } from '../../../widgets/common/app_dialog';
import { CustomTitleBar } from '../../../widgets/common/custom_title_bar';
import { Form, useFormField, useFormKey } from '../../../widgets/common/form';
import { Gap } from '../../../widgets/common/gap';
import { Icon } from '../../../widgets/common/icon';
import { InputCapNote, useInputCap } from '../../../widgets/common/input_cap_note';
import type { IconName } from '../../../widgets/common/icon';
import { LONG_TEXT_MAX_LENGTH, SHORT_TEXT_MAX_LENGTH, keyboardProps } from '../../../widgets/common/keyboards';
import type { KeyboardKind } from '../../../widgets/common/keyboards';
import { SarvelTabView } from '../../../widgets/common/sarvel_tab_view';
import {
  FAILURE_PREFIX,
  FAILURE_TITLE,
  GENERATE_LABEL,
  LAST_STEP,
  RemovalGuard,
  TOO_LONG_EDIT,
  TOO_LONG_PRINT,
  TOO_LONG_TITLE,
  TextController,
  canGenerate,
  drawnText,
  educationFrom,
  experienceFrom,
  nextStepIndex,
  previousStepIndex,
  tooLongMessage,
  validateAddress,
  validateEmail,
  validateFullName,
  validatePhone,
  validateSummary,
  withSkill,
  withoutIndex,
} from './cv_builder_state';
import type { CVContent, EducationEntry, ExperienceEntry } from './cv_builder_state';

const stepRoutes = [{ key: 'personal' }, { key: 'experience' }, { key: 'education' }, { key: 'skills' }];

type Validator = (text: string | undefined) => string | null;

/** The thirteen inputs' texts; they live as long as the page and survive every step change. */
function createControllers() {
  const make = () => new TextController();
  return {
    fullName: make(),
    email: make(),
    phone: make(),
    address: make(),
    summary: make(),
    jobTitle: make(),
    company: make(),
    description: make(),
    duration: make(),
    degree: make(),
    institution: make(),
    year: make(),
    skill: make(),
  };
}

/** The failure's own text, whatever was thrown. */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

export function CVBuilderScreen() {
  const liveness = useLiveness();
  const { width, height } = useWindowDimensions();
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

  const _buildProgressIndicator = () => (
    <View style={styles.progress}>
      {stepRoutes.map((route, i) => (
        <View
          key={route.key}
          testID={`cv-progress-${i}`}
          style={[styles.progressBar, { backgroundColor: i <= _currentStep ? colorAccent : colorBorder }]}
        />
      ))}
    </View>
  );

  const _buildPersonalInfoStep = () => (
    <StepPage>
      <Form formRef={_personalInfoFormKey}>
        {_buildStepTitle('المعلومات الشخصية', 'account')}
        <Gap size={24} />
        {_buildTextField(c.fullName, 'account-outline', 'الاسم الكامل', 'text', 1, validateFullName)}
        <Gap size={16} />
        {_buildTextField(c.email, 'email-outline', 'البريد الإلكتروني', 'emailAddress', 1, validateEmail)}
        <Gap size={16} />
        {_buildTextField(c.phone, 'phone-outline', 'رقم الهاتف', 'phone', 1, validatePhone)}
        <Gap size={16} />
        {_buildTextField(c.address, 'map-marker-outline', 'العنوان', 'text', 1, validateAddress)}
        <Gap size={16} />
        {_buildTextField(c.summary, 'file-document-outline', 'نبذة مختصرة', 'text', 4, validateSummary)}
      </Form>
    </StepPage>
  );

  const _buildExperienceStep = () => (
    <StepPage>
      <Form formRef={_experienceFormKey}>
        {_buildStepTitle('الخبرات العملية', 'briefcase')}
        <Gap size={24} />
        {_buildTextField(c.jobTitle, 'briefcase-outline', 'المسمى الوظيفي')}
        <Gap size={16} />
        {_buildTextField(c.company, 'office-building-outline', 'اسم الشركة')}
        <Gap size={16} />
        {_buildTextField(c.duration, 'calendar-range-outline', 'فترة العمل (مثال: 2020 - 2023)')}
        <Gap size={16} />
        {_buildTextField(c.description, 'file-document-outline', 'وصف المهام', 'text', 3)}
        <Gap size={16} />
        {_buildAddButton('إضافة خبرة', _addExperience)}
      </Form>
      {_experiences.length > 0 ? (
        <>
          <Gap size={24} />
          <Text style={styles.listHeading}>الخبرات المضافة:</Text>
          <Gap size={16} />
          {_experiences.map((entry, index) => _buildExperienceCard(entry, index, _removeExperience, width))}
        </>
      ) : null}
    </StepPage>
  );

  const _buildEducationStep = () => (
    <StepPage>
      <Form formRef={_educationFormKey}>
        {_buildStepTitle('التعليم', 'school')}
        <Gap size={24} />
        {_buildTextField(c.degree, 'school-outline', 'الدرجة العلمية')}
        <Gap size={16} />
        {_buildTextField(c.institution, 'bank-outline', 'اسم المؤسسة التعليمية')}
        <Gap size={16} />
        {_buildTextField(c.year, 'calendar-outline', 'سنة التخرج', 'number')}
        <Gap size={16} />
        {_buildAddButton('إضافة مؤهل', _addEducation)}
      </Form>
      {_educations.length > 0 ? (
        <>
          <Gap size={24} />
          <Text style={styles.listHeading}>المؤهلات المضافة:</Text>
          <Gap size={16} />
          {_educations.map((entry, index) => _buildEducationCard(entry, index, _removeEducation, width))}
        </>
      ) : null}
    </StepPage>
  );

  const _buildSkillsStep = () => (
    <StepPage>
      {_buildStepTitle('المهارات', 'star')}
      <Gap size={24} />
      <Form formRef={_skillsFormKey}>
        <View style={styles.skillRow}>
          <View style={styles.fill}>{_buildTextField(c.skill, 'star-outline', 'أضف مهارة')}</View>
          <Gap size={16} horizontal />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="إضافة مهارة"
            onPress={_addSkill}
            style={({ pressed }) => [styles.squareButton, pressed ? styles.pressed : null]}
          >
            <Icon name="plus" size={24} color={white} />
          </Pressable>
        </View>
      </Form>
      {_skills.length > 0 ? (
        <>
          <Gap size={24} />
          <Text style={styles.listHeading}>المهارات المضافة:</Text>
          <Gap size={16} />
          <View style={styles.chips}>
            {_skills.map((skill, index) => _buildSkillChip(skill, index, _removeSkill, width))}
          </View>
        </>
      ) : null}
      <Gap size={32} />
    </StepPage>
  );

  const _buildNavigationButtons = () => (
    <View style={styles.navigation}>
      <GenerateButton fullName={c.fullName} email={c.email} phone={c.phone} onPress={() => void _generateCV()} />
      <View style={styles.buttonRow}>
        {_currentStep > 0 ? (
          <>
            {_buildNavButton('السابق', colorTextSecondary, _previousStep)}
            <Gap size={16} horizontal />
          </>
        ) : null}
        {_currentStep < LAST_STEP ? _buildNavButton('التالي', colorAccent, _nextStep) : null}
      </View>
    </View>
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

      <AppDialog visible={tooLong !== null} onDismiss={() => setTooLong(null)}>
        <AppDialog.Title style={styles.dialogTitleText}>{TOO_LONG_TITLE}</AppDialog.Title>
        <AppDialog.Content>
          {/* On a small phone a long list scrolls, and the two buttons stay in reach. */}
          <ScrollView style={{ maxHeight: height * 0.45 }}>
            <Text style={styles.dialogText}>{tooLong?.message ?? ''}</Text>
          </ScrollView>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button mode="text" textColor={colorTextSecondary} onPress={() => setTooLong(null)}>
            {TOO_LONG_EDIT}
          </Button>
          <Button mode="text" textColor={colorAccent} onPress={_handlePrintWithout}>
            {TOO_LONG_PRINT}
          </Button>
        </AppDialog.Actions>
      </AppDialog>

      <AppDialog visible={failure !== null} onDismiss={() => setFailure(null)}>
        {/* A row of its own rather than the dialog's title text, which cannot hold an icon beside it. */}
        <View style={styles.dialogTitle}>
          <Icon name="alert-circle" size={24} color={colorDanger} />
          <Gap size={8} horizontal />
          <Text style={styles.dialogTitleText}>{FAILURE_TITLE}</Text>
        </View>
        <AppDialog.Content>
          <Text style={styles.dialogText}>{`${FAILURE_PREFIX}${failure ?? ''}`}</Text>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button mode="text" textColor={colorAccent} onPress={() => setFailure(null)}>
            موافق
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </View>
  );
}

/**
 * Shown while the full name, e-mail and phone all hold a text; it follows their typing on its own, so
 * that a keystroke that fills or empties one of them shows or hides it without redrawing the page.
 */
function GenerateButton({
  fullName,
  email,
  phone,
  onPress,
}: {
  fullName: TextController;
  email: TextController;
  phone: TextController;
  onPress: () => void;
}) {
  const subscribe = useCallback(
    (listener: () => void) => {
      const leave = [fullName, email, phone].map((controller) => controller.subscribe(listener));
      return () => leave.forEach((unsubscribe) => unsubscribe());
    },
    [fullName, email, phone],
  );
  const filled = () => canGenerate(fullName.text, email.text, phone.text);
  if (!useSyncExternalStore(subscribe, filled, filled)) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={GENERATE_LABEL}
        onPress={onPress}
        style={({ pressed }) => [styles.filledButton, styles.generate, pressed ? styles.pressed : null]}
      >
        <Icon name="file-pdf-box" size={24} color={white} />
        <Gap size={8} horizontal />
        <Text style={styles.buttonLabel} numberOfLines={1}>
          {GENERATE_LABEL}
        </Text>
      </Pressable>
      <Gap size={16} />
    </>
  );
}

function StepPage({ children }: { children: React.ReactNode }) {
  return (
    // On iOS the keyboard would otherwise cover the lower inputs of a step.
    <ScrollView
      contentContainerStyle={styles.stepContent}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

function _buildStepTitle(title: string, icon: IconName) {
  return (
    <View style={styles.stepTitle}>
      <View style={styles.stepIcon}>
        <Icon name={icon} size={24} color={colorAccent} />
      </View>
      <Gap size={16} horizontal />
      <Text style={styles.stepTitleText}>{title}</Text>
    </View>
  );
}

function _buildTextField(
  controller: TextController,
  icon: IconName,
  label: string,
  keyboard: KeyboardKind = 'text',
  lines = 1,
  validator?: Validator,
) {
  return (
    <CVTextField
      controller={controller}
      icon={icon}
      label={label}
      keyboard={keyboard}
      lines={lines}
      validator={validator}
    />
  );
}

/** A white input with its label inside the outline; it redraws on typing, the page does not. */
function CVTextField({
  controller,
  icon,
  label,
  keyboard,
  lines,
  validator,
}: {
  controller: TextController;
  icon: IconName;
  label: string;
  keyboard: KeyboardKind;
  lines: number;
  validator?: Validator;
}) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInputInstance>(null);
  // Generous, so that no paste can freeze the page; a cut is said under the field.
  const capLength = lines > 1 ? LONG_TEXT_MAX_LENGTH : SHORT_TEXT_MAX_LENGTH;
  // On the web an e-mail input is a text input that asks for the e-mail keyboard: it keeps its blanks.
  const {
    cut,
    maxLength: inputMaxLength,
    onChangeText: onCappedChange,
    ref: capRef,
  } = useInputCap(text, capLength, controller.setText, keyboard);
  const setInput = useCallback(
    (node: TextInputInstance | null) => {
      input.current = node;
      return capRef(node);
    },
    [capRef],
  );

  useFormField(() => {
    const message = validator ? validator(controller.text) : null;
    setError(message);
    return !message;
  });

  const borderWidth = focused ? 2 : 1;
  return (
    <View style={styles.fieldColumn}>
      {/* A tap on the label or the icon reaches the input too. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => input.current?.focus()}
        style={[
          styles.fieldBox,
          { borderWidth, borderColor: error ? colorDanger : focused ? colorAccent : colorBorder },
          // The border grows inward, so the text does not move when focus arrives.
          { paddingHorizontal: 12 - (borderWidth - 1), paddingVertical: 8 - (borderWidth - 1) },
          lines > 1 ? styles.fieldBoxTall : null,
        ]}
      >
        <Icon name={icon} size={24} color={colorAccent} style={lines > 1 ? styles.fieldIconTop : null} />
        <Gap size={12} horizontal />
        <View style={styles.fill}>
          <Text style={styles.fieldLabel} numberOfLines={1}>
            {label}
          </Text>
          <TextInput
            ref={setInput}
            accessibilityLabel={label}
            value={text}
            onChangeText={onCappedChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            multiline={lines > 1}
            numberOfLines={lines}
            style={[styles.input, lines > 1 ? { minHeight: lines * 24, textAlignVertical: 'top' } : null]}
            maxLength={inputMaxLength}
            {...keyboardProps[keyboard]}
          />
        </View>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <InputCapNote cut={cut} length={text.length} cap={capLength} counted={lines > 1} />
    </View>
  );
}

function _buildAddButton(label: string, action: () => void) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={({ pressed }) => [styles.filledButton, styles.addButton, pressed ? styles.pressed : null]}
    >
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function _buildNavButton(label: string, color: string, action: () => void) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={({ pressed }) => [
        styles.filledButton,
        styles.navButton,
        { backgroundColor: color },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function DeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.deleteButton}
    >
      <Icon name="delete-outline" size={24} color={colorDanger} />
    </Pressable>
  );
}

/**
 * The lines each of an entry's texts may take on its card or chip. The builder shows what was added;
 * the document shows it whole.
 */
const CARD_LINES = { title: 2, accent: 2, caption: 1, text: 4, chip: 2 } as const;

/** One of an entry's texts, within its lines and cut before layout to what they can show. */
function CardText({ text, lines, style, width }: { text: string; lines: number; style: TextStyle; width: number }) {
  return (
    <Text style={style} numberOfLines={lines}>
      {drawnText(text, lines, style.fontSize ?? 14, width)}
    </Text>
  );
}

/** Entries are drawn by position: two equal entries are two cards. */
function _buildExperienceCard(entry: ExperienceEntry, index: number, onRemove: (index: number) => void, width: number) {
  return (
    <View key={index} style={styles.card} testID="cv-experience-card">
      <View style={styles.cardRow}>
        <View style={styles.fill}>
          <CardText text={entry.jobTitle ?? ''} lines={CARD_LINES.title} style={styles.cardTitle} width={width} />
        </View>
        <DeleteButton label="حذف الخبرة" onPress={() => onRemove(index)} />
      </View>
      <CardText text={entry.company ?? ''} lines={CARD_LINES.accent} style={styles.cardAccent} width={width} />
      <Gap size={8} />
      <CardText text={entry.duration ?? ''} lines={CARD_LINES.caption} style={styles.cardCaption} width={width} />
      {entry.description ? (
        <>
          <Gap size={8} />
          <CardText text={entry.description} lines={CARD_LINES.text} style={styles.cardText} width={width} />
        </>
      ) : null}
    </View>
  );
}

function _buildEducationCard(entry: EducationEntry, index: number, onRemove: (index: number) => void, width: number) {
  return (
    <View key={index} style={styles.card} testID="cv-education-card">
      <View style={styles.cardRow}>
        <View style={styles.fill}>
          <CardText text={entry.degree ?? ''} lines={CARD_LINES.title} style={styles.cardTitle} width={width} />
          <CardText text={entry.institution ?? ''} lines={CARD_LINES.accent} style={styles.cardAccent} width={width} />
          <CardText text={entry.year ?? ''} lines={CARD_LINES.caption} style={styles.cardCaption} width={width} />
        </View>
        <DeleteButton label="حذف المؤهل" onPress={() => onRemove(index)} />
      </View>
    </View>
  );
}

function _buildSkillChip(skill: string, index: number, onRemove: (index: number) => void, width: number) {
  return (
    <View key={index} style={styles.chip} testID="cv-skill-chip">
      <CardText text={skill} lines={CARD_LINES.chip} style={styles.chipText} width={width} />
      <Gap size={4} horizontal />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف ${skill}`}
        onPress={() => onRemove(index)}
        hitSlop={8}
      >
        <Icon name="close" size={18} color={colorAccent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  progress: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  progressBar: { flex: 1, height: 4, borderRadius: 2 },
  pager: { flex: 1 },
  stepContent: { padding: 16 },
  fill: { flex: 1 },
  stepTitle: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: {
    padding: 8,
    borderRadius: 8,
    backgroundColor: withOpacity(colorAccent, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTitleText: { ...textHeadline, flex: 1, textAlign: 'auto' },
  fieldColumn: { alignSelf: 'stretch' },
  fieldBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: white, borderRadius: 8, minHeight: 56 },
  fieldBoxTall: { alignItems: 'flex-start' },
  fieldIconTop: { marginTop: 2 },
  fieldLabel: { ...textBodySmall, color: colorTextMuted, textAlign: 'auto' },
  input: {
    ...textBody,
    padding: 0,
    margin: 0,
    minHeight: 24,
    writingDirection: 'rtl',
    // Native inputs align to the start in right to left by themselves; the web needs to be told, and its
    // focus ring is replaced by the box's own border.
    ...Platform.select({ web: { textAlign: 'right', outlineStyle: 'none' } }),
  } as object,
  error: { ...textCaption, color: colorDanger, marginTop: 8, marginHorizontal: 12, textAlign: 'auto' },
  filledButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    ...elevationShadow(1),
  },
  addButton: { alignSelf: 'stretch', backgroundColor: colorAccent },
  generate: { alignSelf: 'stretch', backgroundColor: colorSuccess },
  navButton: { flex: 1 },
  pressed: { opacity: 0.85 },
  buttonLabel: { ...textButton, color: white },
  navigation: { padding: 16 },
  buttonRow: { flexDirection: 'row' },
  listHeading: { ...textTitle, textAlign: 'auto' },
  card: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: white,
    ...elevationShadow(1),
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // Entries are the user's own text: a year or a Latin name still starts at the right edge.
  cardTitle: { ...textTitle, textAlign: 'auto', writingDirection: 'rtl' },
  cardAccent: { ...textBodySmall, color: colorAccent, textAlign: 'auto', writingDirection: 'rtl' },
  cardCaption: { ...textCaption, textAlign: 'auto', writingDirection: 'rtl' },
  cardText: { ...textBodySmall, textAlign: 'auto', writingDirection: 'rtl' },
  deleteButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  skillRow: { flexDirection: 'row', alignItems: 'center' },
  squareButton: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 8,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: withOpacity(colorAccent, 0.1),
    maxWidth: '100%',
  },
  chipText: { ...textBodySmall, color: colorAccent, flexShrink: 1, writingDirection: 'rtl' },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 16 },
  dialogTitleText: { ...textTitle, flexShrink: 1, textAlign: 'auto' },
  dialogText: { ...textBody, textAlign: 'auto' },
});
