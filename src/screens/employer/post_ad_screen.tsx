/*
 * Draws the form for a new job ad and decides what a press of the publish button does. The texts
 * live in one object keyed by field, while the two lists and the two check boxes have states of
 * their own; a change goes up into the screen and comes back down as a value. The press validates
 * the whole form through the form key: a failure scrolls back to the top, a pass shows a message
 * and leaves the screen. Labels, hints and checks come from post_ad_form, and FormDropdown brings
 * the lists into the same validation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnackBar } from '@/feedback/snack_bar';
import { useLiveness } from '@/navigation/use_liveness';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import {
  colorBackground,
  colorBorder,
  colorPrimary,
  colorTextMuted,
  shadow,
  white,
  withOpacity,
} from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { textBody, textBodySmall, textCaption, textHeadline } from '@/theme/text_styles';
import { CustomButton } from '@/widgets/common/custom_button';
import { CustomTextField } from '@/widgets/common/custom_text_field';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { DropdownField } from '@/widgets/common/dropdown_field';
import { Form, useFormField, useFormKey } from '@/widgets/common/form';
import { Icon } from '@/widgets/common/icon';
import { SectionTitle } from '@/widgets/common/section_title';
import {
  CATEGORIES,
  FIELDS,
  JOB_TYPES,
  PUBLISHED_MESSAGE,
  PUBLISHED_MS,
  SCROLL_TOP_MS,
  emptyAdForm,
  validateCategory,
  validateJobType,
} from './post_ad_form';
import type { AdFormTexts, TextFieldKey } from './post_ad_form';

export function PostAdScreen() {
  const _formKey = useFormKey();
  const navigation = useSarvelNavigation();
  const liveness = useLiveness();
  const showSnackBar = useSnackBar();
  const [texts, setTexts] = useState<AdFormTexts>(emptyAdForm);
  // Kept apart from the texts because an unanswered list is null, which its check looks for, and
  // not the empty text.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [selectedJobType, setSelectedJobType] = useState<string | null>(null);
  const [isAccessible, setIsAccessible] = useState(false);
  const [isFeatured, setIsFeatured] = useState(false);
  const _scrollController = useRef<ScrollViewInstance>(null);
  const scrollToTop = useScrollToTop(_scrollController);

  // Works from the current state instead of the texts of this render, so two changes made before
  // the next render both survive: a title followed at once by a phone number keeps the title. It
  // also lets the callback do without dependencies.
  const setText = useCallback(
    (key: TextFieldKey, text: string) => setTexts((current) => ({ ...current, [key]: text })),
    [],
  );

  const _submitAd = () => {
    // A second tap while the screen is already closing publishes nothing more.
    if (!liveness.isLive()) return;
    // If the form key holds no form, the optional call gives undefined, which counts as a failure:
    // the screen scrolls up and stays open.
    if (!_formKey.current?.validate()) {
      // The button stands at the bottom, so the messages of the first fields may be out of view
      // when the press fails.
      scrollToTop.run();
      return;
    }
    // The message is handed over before the screen goes back and is read on the screen below, so
    // it must not depend on this screen staying mounted.
    showSnackBar({
      message: PUBLISHED_MESSAGE,
      tone: 'success',
      durationMs: PUBLISHED_MS,
      textColor: white,
      textStyle: textBody,
    });
    navigation.back();
  };

  // Called as a plain function, not used as a component. A component declared inside the screen
  // would be a new type at each render, so React would remount the inputs and they would lose
  // focus at every letter.
  const textField = (key: TextFieldKey) => {
    // An entry without a check, such as benefits, passes undefined as its validator.
    const setup = FIELDS[key];
    return (
      <CustomTextField
        label={setup.label}
        hint={setup.hint}
        value={texts[key]}
        onChangeText={(text) => setText(key, text)}
        keyboardType={setup.keyboard}
        maxLines={setup.lines}
        validator={'validator' in setup ? setup.validator : undefined}
      />
    );
  };

  // The safe area is split in two: the top inset takes the primary colour above the title bar, and
  // the other three edges belong to the body, so no inset is applied twice. Taps are set to
  // "handled" so that a button reacts at the first tap while the keyboard is open, instead of that
  // tap merely closing the keyboard. The throttle of 16 ms asks for about one scroll event per
  // frame, which keeps the offset used by scrollToTop fresh.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar title="نشر إعلان جديد" showBackButton />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView
          ref={_scrollController}
          onScroll={scrollToTop.onScroll}
          scrollEventThrottle={16}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="post-ad-scroll"
        >
          <Form formRef={_formKey}>
            <View style={styles.sections}>
              {_buildHeaderCard()}

              <View style={styles.section}>
                {_buildSectionTitle('المعلومات الأساسية')}
                {textField('title')}
                {textField('company')}
                {textField('location')}
                {_buildDropdown(CATEGORIES, 'فئة الوظيفة', selectedCategory, setSelectedCategory, validateCategory)}
                {_buildDropdown(JOB_TYPES, 'نوع الوظيفة', selectedJobType, setSelectedJobType, validateJobType)}
                <View style={styles.halves}>
                  <View style={styles.half}>{textField('duration')}</View>
                  <View style={styles.half}>{textField('salary')}</View>
                </View>
              </View>

              <View style={styles.section}>
                {_buildSectionTitle('تفاصيل الوظيفة')}
                {textField('description')}
                {textField('requirements')}
                {textField('benefits')}
                {textField('workingHours')}
              </View>

              <View style={styles.section}>
                {_buildSectionTitle('معلومات الاتصال')}
                {textField('phone')}
                {textField('email')}
                {textField('deadline')}
              </View>

              <View style={styles.section}>
                {_buildSectionTitle('خيارات إضافية')}
                <View style={styles.checkboxes}>
                  {_buildCheckboxTile('الوظيفة متاحة لذوي الاحتياجات الخاصة', isAccessible, setIsAccessible)}
                  {_buildCheckboxTile(
                    'إعلان مميز (مدفوع)',
                    isFeatured,
                    setIsFeatured,
                    'سيظهر إعلانك في المقدمة مقابل رسوم إضافية',
                  )}
                </View>
              </View>
            </View>
            <View style={styles.publish}>
              <CustomButton text="نشر الإعلان" height={48} onPressed={_submitAd} />
            </View>
          </Form>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Eases the form back to its top over 300 ms. The platform's own animated scroll has no duration, so the
 * offset is driven frame by frame; the animation stops when the screen goes.
 */
function useScrollToTop(ref: React.RefObject<ScrollViewInstance | null>) {
  // A ref and not a state, so that scrolling does not render the form again.
  const offset = useRef(0);
  // The lazy initialiser keeps one Animated.Value for the life of the screen; the effect and run
  // both rely on it staying the same object.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each step jumps without animation, because the easing already comes from the value. An
    // animated scroll per frame would start a new platform animation before the last one had
    // ended.
    const id = value.addListener(({ value: y }) => ref.current?.scrollTo({ y, animated: false }));
    return () => {
      // Without this clean-up a run begun just before leaving would go on calling the listener
      // after the screen has gone.
      value.stopAnimation();
      value.removeListener(id);
    };
  }, [ref, value]);
  // Also receives the movement that run itself causes, so the stored offset follows the form down
  // to 0.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const run = useCallback(() => {
    value.stopAnimation();
    // Starts from the last reported offset. The value otherwise still holds 0, from its creation
    // or from the last run, and the form would jump to the top instead of easing there.
    value.setValue(offset.current);
    // From an offset of 900 the form passes 450 after 150 ms and reaches 0 after 300 ms. The
    // native driver is off because the scrolling is done by a JavaScript listener that needs each
    // value.
    Animated.timing(value, {
      toValue: 0,
      duration: SCROLL_TOP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [value]);
  // Both have to be used with the same scroll view: without onScroll attached, run would take 0 as
  // its start.
  return { onScroll, run };
}

function _buildHeaderCard() {
  return (
    <View style={styles.header}>
      <Icon name="briefcase-outline" size={48} color={colorPrimary} />
      <Text style={styles.headerTitle}>إنشاء إعلان وظيفة جديد</Text>
      <Text style={styles.headerLine}>املأ النموذج أدناه لنشر إعلان وظيفة جديد</Text>
    </View>
  );
}

function _buildSectionTitle(title: string) {
  return <SectionTitle title={title} color={colorPrimary} />;
}

function _buildDropdown(
  options: readonly string[],
  label: string,
  value: string | null,
  onChanged: (value: string) => void,
  validator: (value: string | null) => string | null,
) {
  // The hooks sit in the element returned here and not in this plain call, which gives each list
  // its own error state.
  return <FormDropdown options={options} label={label} value={value} onChanged={onChanged} validator={validator} />;
}

/** A drop-down that answers the form's validation like a text field, with its message under it. */
function FormDropdown({
  options,
  label,
  value,
  onChanged,
  validator,
}: {
  options: readonly string[];
  label: string;
  value: string | null;
  onChanged: (value: string) => void;
  validator: (value: string | null) => string | null;
}) {
  // Set by validation alone, so a message stays after a choice until the next press of the publish
  // button.
  const [error, setError] = useState<string | null>(null);
  // The check reads the value of the latest render. With null the category's validator gives its
  // message, which is stored and turned into false, and that holds the form open; with 'فندقة' it
  // gives null, which clears an earlier message and returns true.
  useFormField(() => {
    const message = validator(value);
    setError(message);
    return !message;
  });
  // No hint while nothing is chosen: the label above says what to pick.
  return (
    <DropdownField
      label={label}
      labelPlacement="above"
      options={options}
      value={value}
      onSelect={onChanged}
      hint=""
      error={error}
    />
  );
}

/**
 * The tile keeps no state: a press reports the opposite of the value it was drawn with, and the
 * tick changes once the screen passes the new value back. The whole row reacts to the press, not
 * just the icon. Without a subtitle the second line is null, so no empty Text takes up room.
 */
function _buildCheckboxTile(title: string, value: boolean, onChanged: (value: boolean) => void, subtitle?: string) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.checkboxTile}
    >
      <Icon
        name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={value ? colorPrimary : colorTextMuted}
      />
      <View style={styles.checkboxTexts}>
        <Text style={styles.checkboxTitle}>{title}</Text>
        {subtitle ? <Text style={styles.checkboxSubtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The halves share the width equally and align at the top, so a message under one field does not
 * shift or stretch its neighbour. The flex on checkboxTexts makes a long title wrap beside the
 * icon instead of running past the tile.
 */
const styles = StyleSheet.create({
  // Fills the stack card, so that the form scrolls under a fixed title bar on the web too.
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  content: { padding: space.md },
  sections: { gap: space.lg },
  section: { gap: space.md },
  header: {
    backgroundColor: white,
    borderRadius: radius.lg,
    padding: space.md,
    alignItems: 'center',
    gap: space.xs,
    ...shadow(withOpacity(colorTextMuted, 0.1), 8, 2),
  },
  headerTitle: { ...textHeadline, textAlign: 'center' },
  headerLine: { ...textBodySmall, textAlign: 'center' },
  halves: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  half: { flex: 1 },
  checkboxes: { gap: space.xs },
  checkboxTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: colorBorder,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  checkboxTexts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  checkboxTitle: textBody,
  checkboxSubtitle: textCaption,
  publish: { marginTop: space.xl, marginBottom: space.lg },
});
