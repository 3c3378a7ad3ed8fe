import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Switch, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnackBar } from '../../feedback/snack_bar';
import {
  black,
  colorAccent,
  colorBackground,
  colorBorder,
  colorDanger,
  colorPrimary,
  colorTextPrimary,
  colorTextSecondary,
  shadow,
  white,
  withOpacity,
} from '../../theme/palette';
import { font, rtl, textBody, textCaption } from '../../theme/text_styles';
import { BottomSheet } from '../../widgets/common/bottom_sheet';
import { CustomTitleBar, TitleBarAction } from '../../widgets/common/custom_title_bar';
import { DropdownField } from '../../widgets/common/dropdown_field';
import { Form, useFormField, useFormKey } from '../../widgets/common/form';
import { Icon } from '../../widgets/common/icon';
import type { IconName } from '../../widgets/common/icon';
import { InputCapNote, useInputCap } from '../../widgets/common/input_cap_note';
import { SHORT_TEXT_MAX_LENGTH, keyboardProps } from '../../widgets/common/keyboards';
import type { KeyboardKind } from '../../widgets/common/keyboards';
import { MoreMenuButton } from '../../widgets/common/more_menu_button';
import { SelectableChip } from '../../widgets/common/selectable_chip';
import {
  AVAILABLE_SKILLS,
  CV_MENU,
  CV_MESSAGES,
  EDUCATION_LEVEL_OPTIONS,
  GENDER_OPTIONS,
  INITIAL_SKILLS,
  SAMPLE_CV_FILE,
  SAMPLE_PROFILE,
  SAVED_MESSAGE,
  buildOrderHistory,
  orderStatusLook,
  orderText,
  toggleSkill,
  validators,
} from './profile_logic';
import type { OrderRecord, ProfileTexts } from './profile_logic';

export function ProfileScreen() {
  const _formKey = useFormKey();
  const [texts, setTexts] = useState<ProfileTexts>(() => ({ ...SAMPLE_PROFILE }));
  const [_selectedGender, setSelectedGender] = useState<string>('ذكر');
  const [_selectedEducationLevel, setSelectedEducationLevel] = useState<string>('جامعي');
  const [_hasSpecialNeeds, setHasSpecialNeeds] = useState(false);
  const [_selectedSkills, setSelectedSkills] = useState<readonly string[]>(INITIAL_SKILLS);
  const [sheetVisible, setSheetVisible] = useState(false);
  const showSnackBar = useSnackBar();

  const edit = (key: keyof ProfileTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));
  const inform = (message: string) => showSnackBar({ message });

  const _saveProfile = () => {
    if (_formKey.current?.validate()) showSnackBar({ message: SAVED_MESSAGE, tone: 'success' });
  };
  const _changeProfileImage = () => setSheetVisible(true);
  const closeSheet = () => setSheetVisible(false);
  const _viewCV = () => inform(CV_MESSAGES.view);
  const _downloadCV = () => inform(CV_MESSAGES.download);
  const _updateCV = () => inform(CV_MESSAGES.update);
  const _createNewCV = () => inform(CV_MESSAGES.create);
  const onCvMenu = (value: string) => {
    switch (value) {
      case 'view':
        return _viewCV();
      case 'download':
        return _downloadCV();
      case 'update':
        return _updateCV();
      default:
        // Any other value does nothing.
        return undefined;
    }
  };

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar
        title="الملف الشخصي"
        actions={[<TitleBarAction key="save" icon="content-save" label="حفظ الملف الشخصي" onPress={_saveProfile} />]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Form formRef={_formKey}>
            {_buildProfileImageSection(_changeProfileImage)}

            <SectionHeading text="المعلومات الأساسية" />
            {_buildInfoCard([
              _buildTextField(
                texts.fullName,
                edit('fullName'),
                'account-outline',
                'الاسم الكامل',
                validators.fullName,
                'text',
              ),
              _buildTextField(
                texts.email,
                edit('email'),
                'email-outline',
                'البريد الإلكتروني',
                validators.email,
                'emailAddress',
              ),
              _buildTextField(texts.phone, edit('phone'), 'phone-outline', 'رقم الهاتف', validators.phone, 'phone'),
            ])}

            <SectionHeading text="المعلومات الشخصية" />
            {_buildInfoCard([
              <View key="row" style={styles.halves}>
                <View style={styles.half}>
                  {_buildTextField(texts.age, edit('age'), 'cake-variant-outline', 'العمر', validators.age, 'number')}
                </View>
                <View style={styles.half}>
                  {_buildDropdownField('account-outline', GENDER_OPTIONS, 'الجنس', setSelectedGender, _selectedGender)}
                </View>
              </View>,
              _buildTextField(
                texts.city,
                edit('city'),
                'map-marker-outline',
                'المدينة / الولاية',
                validators.city,
                'text',
              ),
              _buildDropdownField(
                'school-outline',
                EDUCATION_LEVEL_OPTIONS,
                'مستوى التعليم',
                setSelectedEducationLevel,
                _selectedEducationLevel,
              ),
              _buildSwitchTile(setHasSpecialNeeds, _hasSpecialNeeds),
            ])}

            <SectionHeading text="المهارات والتخصصات" />
            {_buildInfoCard([
              _buildSkillsSection(_selectedSkills, (skill) => setSelectedSkills((s) => toggleSkill(s, skill))),
            ])}

            <SectionHeading text="السيرة الذاتية" />
            {_buildInfoCard([_buildCVSection(onCvMenu, _createNewCV)])}

            <SectionHeading text="سجل الطلبات" />
            {_buildInfoCard([_buildOrderHistorySection()])}

            <View style={styles.end} />
          </Form>
        </ScrollView>
      </SafeAreaView>

      <BottomSheet visible={sheetVisible} onDismiss={closeSheet} accessibilityLabel="تغيير الصورة الشخصية">
        <View style={styles.sheet}>
          {/* Either choice only closes the sheet: the picture stays as it is. */}
          <SheetRow icon="camera-outline" label="التقاط صورة" onPress={closeSheet} />
          <SheetRow icon="image-outline" label="اختيار من المعرض" onPress={closeSheet} />
        </View>
      </BottomSheet>
    </View>
  );
}

function SectionHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

function SheetRow({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <TouchableRipple accessibilityRole="button" onPress={onPress} style={styles.sheetRow}>
      <View style={styles.sheetRowInner}>
        <Icon name={icon} size={24} color={colorAccent} />
        <Text style={styles.sheetText}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

function _buildProfileImageSection(onChange: () => void) {
  return (
    <View style={styles.pictureSection}>
      <View style={styles.picture}>
        <Icon name="account" size={60} color={colorAccent} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تغيير الصورة الشخصية"
          onPress={onChange}
          style={styles.cameraBadge}
          hitSlop={6}
        >
          <Icon name="camera" size={18} color={white} />
        </Pressable>
      </View>
    </View>
  );
}

function _buildInfoCard(children: React.ReactElement[]) {
  return (
    <View style={styles.card}>
      {children.map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.cardGap} /> : null}
          {child}
        </React.Fragment>
      ))}
    </View>
  );
}

function _buildTextField(
  value: string,
  onChangeText: (text: string) => void,
  icon: IconName,
  label: string,
  validator: (text: string) => string | null,
  keyboard: KeyboardKind,
) {
  return (
    <ProfileTextField
      value={value}
      onChangeText={onChangeText}
      icon={icon}
      label={label}
      validator={validator}
      keyboard={keyboard}
    />
  );
}

/** An outlined input with its label inside the outline, above the text; its error shows under it after a save. */
function ProfileTextField({
  value,
  onChangeText,
  icon,
  label,
  validator,
  keyboard,
}: {
  value: string;
  onChangeText: (text: string) => void;
  icon: IconName;
  label: string;
  validator: (text: string) => string | null;
  keyboard: KeyboardKind;
}) {
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  useFormField(() => {
    const message = validator(value);
    setError(message);
    return !message;
  });
  // Every field here holds a name, an address, a number or a place: one line each.
  const {
    cut,
    maxLength: inputMaxLength,
    onChangeText: onCappedChange,
    ref: capRef,
  } = useInputCap(value, SHORT_TEXT_MAX_LENGTH, onChangeText, keyboard);
  const borderColor = error ? colorDanger : focused ? colorAccent : colorBorder;
  const borderWidth = focused ? 2 : 1;
  return (
    <View>
      <View style={[styles.fieldBox, { borderColor, borderWidth, paddingHorizontal: 13 - borderWidth }]}>
        <Icon name={icon} size={24} color={colorAccent} style={styles.fieldIcon} />
        <View style={styles.fieldTexts}>
          <Text style={styles.fieldLabel} numberOfLines={1}>
            {label}
          </Text>
          <TextInput
            accessibilityLabel={label}
            value={value}
            onChangeText={onCappedChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, keyboard === 'phone' ? styles.phoneInput : null]}
            maxLength={inputMaxLength}
            ref={capRef}
            {...keyboardProps[keyboard]}
          />
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <InputCapNote cut={cut} length={value.length} cap={SHORT_TEXT_MAX_LENGTH} counted={false} />
    </View>
  );
}

function _buildDropdownField(
  icon: IconName,
  options: readonly string[],
  label: string,
  onChange: (value: string) => void,
  value: string,
) {
  return <DropdownField icon={icon} options={options} label={label} onSelect={onChange} value={value} />;
}

function _buildSwitchTile(onChange: (value: boolean) => void, value: boolean) {
  const label = 'من ذوي الاحتياجات الخاصة';
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch value={value} onValueChange={onChange} color={colorAccent} accessibilityLabel={label} />
    </View>
  );
}

function _buildSkillsSection(selected: readonly string[], onToggle: (skill: string) => void) {
  return (
    <View>
      <Text style={styles.skillsLine}>المجالات المفضلة للعمل:</Text>
      <View style={styles.chips}>
        {AVAILABLE_SKILLS.map((skill) => {
          const isSelected = selected.includes(skill);
          return (
            <SelectableChip
              key={skill}
              selected={isSelected}
              onPress={() => onToggle(skill)}
              selectedColor={isSelected ? white : colorTextPrimary}
              style={isSelected ? styles.chipSelected : styles.chipIdle}
              textStyle={[styles.chipText, { color: isSelected ? white : colorTextPrimary }]}
              accessibilityLabel={skill}
            >
              {skill}
            </SelectableChip>
          );
        })}
      </View>
    </View>
  );
}

function _buildCVSection(onMenu: (value: string) => void, onCreate: () => void) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Icon name="file-document-outline" size={24} color={colorAccent} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>السيرة الذاتية</Text>
          <Text style={styles.rowSubtitle}>{SAMPLE_CV_FILE}</Text>
        </View>
        <MoreMenuButton entries={CV_MENU} onSelect={onMenu} accessibilityLabel="خيارات السيرة الذاتية" />
      </View>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={onCreate} style={styles.createRow}>
        <Icon name="plus-circle-outline" size={24} color={colorAccent} />
        <Text style={styles.createText}>إنشاء سيرة ذاتية جديدة</Text>
      </Pressable>
    </View>
  );
}

function _buildOrderHistorySection() {
  // Built each time the section is drawn.
  const orders = buildOrderHistory();
  return (
    <View>
      {orders.map((order, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.divider} testID="order-divider" /> : null}
          <OrderRow order={order} />
        </React.Fragment>
      ))}
      <View style={styles.gap8} />
      {/* Offered, and does nothing yet. */}
      <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.showAll}>
        <Text style={styles.showAllText}>عرض جميع الطلبات</Text>
      </Pressable>
    </View>
  );
}

function OrderRow({ order }: { order: OrderRecord }) {
  const status = orderText(order, 'status');
  const look = orderStatusLook(status);
  return (
    <View style={styles.orderRow} testID="order-row">
      <View style={[styles.iconBox, { backgroundColor: withOpacity(look.color, 0.1) }]}>
        <Icon name={look.icon} size={24} color={look.color} testID="order-status-icon" />
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{orderText(order, 'title')}</Text>
        <Text style={styles.rowSubtitle}>{orderText(order, 'date')}</Text>
      </View>
      <View style={[styles.statusChip, { backgroundColor: withOpacity(look.color, 0.1) }]}>
        <Text style={[styles.statusText, { color: look.color }]}>{status}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  content: { padding: 16 },
  heading: { ...font(18, 'bold', colorTextPrimary), ...rtl, marginTop: 24, marginBottom: 8 },
  card: { backgroundColor: white, borderRadius: 12, padding: 16, ...shadow(withOpacity(black, 0.05), 10, 2) },
  cardGap: { height: 16 },
  end: { height: 32 },

  pictureSection: { alignItems: 'center' },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: colorAccent,
    backgroundColor: withOpacity(colorAccent, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: {
    position: 'absolute',
    bottom: 0,
    // Over the circle's bottom corner on the start side (the right, in right to left).
    start: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },

  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    minHeight: 56,
    paddingVertical: 4,
    backgroundColor: white,
  },
  fieldIcon: { marginEnd: 12 },
  fieldTexts: { flex: 1 },
  fieldLabel: { ...textCaption, color: colorTextSecondary, ...rtl },
  input: {
    ...textBody,
    ...rtl,
    padding: 0,
    margin: 0,
    minHeight: 24,
    // Native inputs align to the start in right to left by themselves; the web is told, and its focus
    // ring is replaced by the outline.
    ...Platform.select({ web: { textAlign: 'right', outlineStyle: 'none' } }),
  } as object,
  // A phone number keeps its groups in order on the web (a right-to-left input would reverse them),
  // still at the start edge.
  phoneInput: Platform.select({ web: { writingDirection: 'ltr' } }) ?? {},
  error: { ...textCaption, color: colorDanger, marginTop: 8, marginHorizontal: 12, ...rtl },
  halves: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  half: { flex: 1 },

  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  switchLabel: { ...font(16, 'regular', colorTextPrimary), ...rtl, flexShrink: 1 },

  skillsLine: { ...font(16, 'semibold', colorTextPrimary), ...rtl, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chipSelected: { backgroundColor: colorAccent },
  chipIdle: { backgroundColor: colorBackground },
  chipText: font(14, 'regular'),

  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { backgroundColor: withOpacity(colorAccent, 0.1), borderRadius: 8, padding: 8 },
  rowTexts: { flex: 1 },
  rowTitle: { ...font(16, 'semibold', colorTextPrimary), ...rtl },
  rowSubtitle: { ...font(14, 'regular', colorTextSecondary), ...rtl, marginTop: 2 },
  divider: { height: 1, backgroundColor: colorBorder, marginVertical: 12 },
  createRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  createText: { ...font(16, 'medium', colorAccent), ...rtl },

  orderRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusChip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  statusText: font(12, 'semibold'),
  gap8: { height: 8 },
  showAll: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  showAllText: font(14, 'medium', colorAccent),

  sheet: { padding: 16 },
  sheetRow: { borderRadius: 8 },
  sheetRowInner: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, paddingHorizontal: 8 },
  sheetText: { ...font(16, 'regular', colorTextPrimary), ...rtl },
});
