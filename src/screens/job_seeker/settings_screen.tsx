import React, { useState } from 'react';
import { Pressable, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { RadioButton, Switch, TouchableRipple } from 'react-native-paper';
import { useSnackBar } from '../../feedback/snack_bar';
import { useSarvelNavigation } from '../../navigation/use_sarvel_navigation';
import { AuthService } from '../../services/auth_service';
import {
  black,
  colorAccent,
  colorBackground,
  colorDanger,
  colorTextMuted,
  colorTextPrimary,
  colorTextSecondary,
  shadow,
  white,
  withOpacity,
} from '../../theme/palette';
import { font, textTitle } from '../../theme/text_styles';
import { AppDialog } from '../../widgets/common/app_dialog';
import { ConfirmDialog } from '../../widgets/common/confirm_dialog';
import { CustomTitleBar } from '../../widgets/common/custom_title_bar';
import { Icon } from '../../widgets/common/icon';
import type { IconName } from '../../widgets/common/icon';
import { LANGUAGES, LOGOUT_MESSAGE, chooseLanguage } from './settings_logic';
import type { Language } from './settings_logic';

type Dialog = 'language' | 'logout' | null;
/** The screens this page opens; none takes a parameter. */
type Pushed = 'Profile' | 'Payment' | 'FAQ' | 'ContactUs' | 'AboutUs';

export function SettingsScreen() {
  const [_notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [_emailNotifications, setEmailNotifications] = useState(true);
  const [_pushNotifications, setPushNotifications] = useState(true);
  const [_selectedLanguage, setSelectedLanguage] = useState<Language>('العربية');
  const [dialog, setDialog] = useState<Dialog>(null);
  const navigation = useSarvelNavigation();
  const showSnackBar = useSnackBar();

  const push = (route: Pushed) => () => navigation.open(route, 'platform');
  const closeDialog = () => setDialog(null);
  const _showLanguageDialog = () => setDialog('language');
  const _showLogoutDialog = () => setDialog('logout');

  const chooseRow = (language: Language) => {
    const next = chooseLanguage(_selectedLanguage, language);
    if (!next.close) return;
    setSelectedLanguage(next.language);
    closeDialog();
  };

  // Signs out like the home's own logout: the message stays on the welcome screen that replaces it all.
  const confirmLogout = () => {
    closeDialog();
    showSnackBar({ message: LOGOUT_MESSAGE });
    AuthService.logout();
    navigation.replaceAll('Welcome', 'platform');
  };

  return (
    <View style={styles.screen}>
      <CustomTitleBar title="الإعدادات" />
      <ScrollView contentContainerStyle={styles.body}>
        {_buildSectionTitle('الحساب')}
        {_buildSettingsCard([
          _buildNavigationTile('account-outline', push('Profile'), 'إدارة البيانات الشخصية والسيرة الذاتية', 'الملف الشخصي'),
          _buildNavigationTile('credit-card-outline', push('Payment'), 'إدارة المدفوعات والفواتير', 'لوحة الدفع'),
        ])}
        <View style={styles.sectionGap} />
        {_buildSectionTitle('الإشعارات')}
        {_buildSettingsCard([
          _buildSwitchTile('bell-outline', setNotificationsEnabled, 'تلقي إشعارات حول الوظائف الجديدة', 'تفعيل الإشعارات', _notificationsEnabled),
          _buildSwitchTile('email-outline', setEmailNotifications, 'تلقي إشعارات عبر البريد الإلكتروني', 'إشعارات البريد الإلكتروني', _emailNotifications),
          _buildSwitchTile('cellphone', setPushNotifications, 'تلقي إشعارات فورية على الهاتف', 'الإشعارات الفورية', _pushNotifications),
        ])}
        <View style={styles.sectionGap} />
        {_buildSectionTitle('اللغة والعرض')}
        {_buildSettingsCard([
          _buildLanguageTile(_selectedLanguage, _showLanguageDialog),
          // Reacts to a tap and opens nothing.
          _buildNavigationTile('palette-outline', () => undefined, 'تخصيص ألوان وشكل التطبيق', 'المظهر'),
        ])}
        <View style={styles.sectionGap} />
        {_buildSectionTitle('الدعم والمساعدة')}
        {_buildSettingsCard([
          _buildNavigationTile('help-circle-outline', push('FAQ'), 'احصل على المساعدة والإجابات', 'المساعدة والأسئلة الشائعة'),
          _buildNavigationTile('message-processing-outline', push('ContactUs'), 'تواصل مع فريق الدعم', 'اتصل بنا'),
          _buildNavigationTile('information-outline', push('AboutUs'), 'معلومات حول Sarvel', 'حول التطبيق'),
        ])}
        <View style={styles.sectionGap} />
        {_buildSettingsCard([
          _buildNavigationTile('logout', _showLogoutDialog, 'الخروج من الحساب الحالي', 'تسجيل الخروج', true),
        ])}
        <View style={styles.end} />
      </ScrollView>

      <AppDialog visible={dialog === 'language'} onDismiss={closeDialog} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>اختر اللغة</AppDialog.Title>
        <AppDialog.Content>
          {LANGUAGES.map((language) => (
            <LanguageRow key={language} language={language} checked={language === _selectedLanguage} onPress={chooseRow} />
          ))}
        </AppDialog.Content>
      </AppDialog>

      <ConfirmDialog
        visible={dialog === 'logout'}
        title="تسجيل الخروج"
        message="هل أنت متأكد من أنك تريد تسجيل الخروج؟"
        confirmLabel="تسجيل الخروج"
        filled
        onCancel={closeDialog}
        onConfirm={confirmLogout}
      />
    </View>
  );
}

function LanguageRow({ language, checked, onPress }: { language: Language; checked: boolean; onPress: (l: Language) => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={language}
      accessibilityState={{ checked }}
      onPress={() => onPress(language)}
      style={styles.radioRow}
    >
      {/* Drawn only: the row is the one radio a screen reader and a tap meet. */}
      <View aria-hidden pointerEvents="none">
        <RadioButton.Android value={language} status={checked ? 'checked' : 'unchecked'} color={colorAccent} />
      </View>
      <Text style={styles.radioText}>{language}</Text>
    </Pressable>
  );
}

function _buildSectionTitle(text: string) {
  return <Text style={styles.sectionTitle}>{text}</Text>;
}

function _buildSettingsCard(tiles: React.ReactElement[]) {
  return (
    <View style={styles.card}>
      {tiles.map((tile, i) => (
        <React.Fragment key={i}>{tile}</React.Fragment>
      ))}
    </View>
  );
}

function IconBox({ icon, color }: { icon: IconName; color: string }) {
  return (
    <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Icon name={icon} size={24} color={color} />
    </View>
  );
}

function TileTexts({ title, subtitle, color = colorTextPrimary }: { title: string; subtitle: string; color?: string }) {
  return (
    <View style={styles.tileTexts}>
      <Text style={[styles.tileTitle, { color }]}>{title}</Text>
      <Text style={styles.tileSubtitle}>{subtitle}</Text>
    </View>
  );
}

function _buildNavigationTile(icon: IconName, action: () => void, subtitle: string, title: string, isDestructive = false) {
  const color = isDestructive ? colorDanger : colorAccent;
  return (
    <TouchableRipple
      accessibilityRole="button"
      {...titledProps(title, subtitle)}
      onPress={action}
      rippleColor={withOpacity(color, 0.12)}
    >
      <View style={styles.tile}>
        <IconBox icon={icon} color={color} />
        <TileTexts title={title} subtitle={subtitle} color={isDestructive ? colorDanger : colorTextPrimary} />
        {/* "Forward" points left in right to left. */}
        <Icon name="chevron-right" size={16} color={colorTextMuted} mirrored />
      </View>
    </TouchableRipple>
  );
}

function _buildSwitchTile(icon: IconName, onChange: (value: boolean) => void, subtitle: string, title: string, value: boolean) {
  return (
    <View style={styles.tile}>
      <IconBox icon={icon} color={colorAccent} />
      <TileTexts title={title} subtitle={subtitle} />
      <Switch value={value} onValueChange={onChange} color={colorAccent} accessibilityLabel={title} />
    </View>
  );
}

function _buildLanguageTile(language: Language, onPress: () => void) {
  return _buildNavigationTile('earth', onPress, language, 'اللغة');
}

// The web infers each text's direction from its first letter ("English" would align left).
const rtl: TextStyle = { writingDirection: 'rtl' };

/**
 * A control that shows a title and a line under it: on the web it is named by what it shows, both lines
 * (a name that leaves out shown words misleads speech input); native screen readers read the title as
 * the name and the line as the hint.
 */
const titledProps = (title: string, detail: string) =>
  Platform.OS === 'web' ? null : { accessibilityLabel: title, accessibilityHint: detail };

const styles = StyleSheet.create({
  // Fills the home's page box, so that the list scrolls under a fixed title bar.
  screen: { flex: 1, backgroundColor: colorBackground },
  body: { padding: 16, alignItems: 'stretch' },
  sectionTitle: { ...font(18, 'bold', colorTextPrimary), ...rtl, marginBottom: 8 },
  sectionGap: { height: 24 },
  end: { height: 32 },
  card: { backgroundColor: white, borderRadius: 12, overflow: 'hidden', ...shadow(withOpacity(black, 0.05), 10, 2) },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  iconBox: { borderRadius: 8, padding: 8 },
  tileTexts: { flex: 1 },
  tileTitle: { ...font(16, 'semibold'), ...rtl },
  tileSubtitle: { ...font(14, 'regular', colorTextSecondary), ...rtl, marginTop: 2 },
  dialog: { backgroundColor: white },
  dialogTitle: { ...textTitle, textAlign: 'auto' },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  radioText: { ...font(16, 'regular', colorTextPrimary), ...rtl },
});
