/*
 * Shows the job seeker's settings as cards of rows and keeps switches, language and the open
 * dialog in local state. Navigation rows open another screen, switch rows only flip their own
 * value, and the language and logout rows set `dialog`, which decides which of the two dialogs at
 * the bottom is visible. A confirmed logout is the one path that reaches beyond the page: it signs
 * out and replaces the whole navigation stack. The rest is lost when the page is unmounted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSnackBar } from '@/feedback/snack_bar';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { AuthService } from '@/services/auth_service';
import { black, colorBackground, shadow, white, withOpacity } from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { ChoiceDialog } from '@/widgets/common/choice_dialog';
import { ConfirmDialog } from '@/widgets/common/confirm_dialog';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { SettingsRow } from '@/widgets/common/settings_row';
import type { NavigationRowProps, SwitchRowProps } from '@/widgets/common/settings_row';
import { SectionTitle } from '@/widgets/common/section_title';
import { LANGUAGES, LOGOUT_MESSAGE } from './settings_logic';
import type { Language } from './settings_logic';

/**
 * A single value for both dialogs, so they can never be open together; null means that neither is.
 */
type Dialog = 'language' | 'logout' | null;
/** The screens this page opens; none takes a parameter. */
type Pushed = 'Profile' | 'Payment' | 'FAQ' | 'ContactUs' | 'AboutUs';

export function SettingsScreen() {
  // The three switches are independent: turning off the first one neither changes nor disables the
  // two below it.
  const [_notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [_emailNotifications, setEmailNotifications] = useState(true);
  const [_pushNotifications, setPushNotifications] = useState(true);
  // Typed as Language, so only an entry of LANGUAGES can be stored. It feeds the tile's subtitle
  // and the mark in the dialog, and no text on the page is translated by it.
  const [_selectedLanguage, setSelectedLanguage] = useState<Language>('العربية');
  const [dialog, setDialog] = useState<Dialog>(null);
  const navigation = useSarvelNavigation();
  const showSnackBar = useSnackBar();

  // Returns a handler, so the route opens on the tap and not during rendering. Each route gets the
  // 'platform' transition, which the tests read back from the route's parameters.
  const push = (route: Pushed) => () => navigation.open(route, 'platform');
  // Shared by cancelling, dismissing and choosing; whatever was open, it leaves no dialog.
  const closeDialog = () => setDialog(null);
  const _showLanguageDialog = () => setDialog('language');
  const _showLogoutDialog = () => setDialog('logout');

  // Closes the dialog on whatever it is given. Tapping the language already marked leaves the
  // dialog open, as the tests expect, so that case has to be held back by the dialog before it
  // gets here.
  const chooseRow = (language: Language) => {
    setSelectedLanguage(language);
    closeDialog();
  };

  // Signs out like the home's own logout: the message stays on the welcome screen that replaces it all.
  const confirmLogout = () => {
    // The dialog is closed and the message requested while this page is still mounted, since
    // replaceAll at the end takes the page away. The logout is called before that, so it precedes
    // the new welcome screen. With Welcome and Home on the stack, only a fresh Welcome remains
    // afterwards.
    closeDialog();
    showSnackBar({ message: LOGOUT_MESSAGE });
    AuthService.logout();
    navigation.replaceAll('Welcome', 'platform');
  };

  // Both dialogs are always part of the tree and appear through `visible` alone. They sit after
  // the scroll view, outside it, so they do not scroll with the list. The title bar is outside it
  // too and stays in place.
  return (
    <View style={styles.screen}>
      <CustomTitleBar title="الإعدادات" />
      <ScrollView contentContainerStyle={styles.body}>
        {_buildSectionTitle('الحساب')}
        {_buildSettingsCard([
          _buildNavigationTile({
            icon: 'account-outline',
            title: 'الملف الشخصي',
            subtitle: 'إدارة البيانات الشخصية والسيرة الذاتية',
            onPress: push('Profile'),
          }),
          _buildNavigationTile({
            icon: 'credit-card-outline',
            title: 'لوحة الدفع',
            subtitle: 'إدارة المدفوعات والفواتير',
            onPress: push('Payment'),
          }),
        ])}
        <View style={styles.sectionGap} />
        {_buildSectionTitle('الإشعارات')}
        {_buildSettingsCard([
          _buildSwitchTile({
            icon: 'bell-outline',
            title: 'تفعيل الإشعارات',
            subtitle: 'تلقي إشعارات حول الوظائف الجديدة',
            value: _notificationsEnabled,
            onValueChange: setNotificationsEnabled,
          }),
          _buildSwitchTile({
            icon: 'email-outline',
            title: 'إشعارات البريد الإلكتروني',
            subtitle: 'تلقي إشعارات عبر البريد الإلكتروني',
            value: _emailNotifications,
            onValueChange: setEmailNotifications,
          }),
          _buildSwitchTile({
            icon: 'cellphone',
            title: 'الإشعارات الفورية',
            subtitle: 'تلقي إشعارات فورية على الهاتف',
            value: _pushNotifications,
            onValueChange: setPushNotifications,
          }),
        ])}
        <View style={styles.sectionGap} />
        {_buildSectionTitle('اللغة والعرض')}
        {_buildSettingsCard([
          _buildLanguageTile(_selectedLanguage, _showLanguageDialog),
          // Reacts to a tap and opens nothing.
          _buildNavigationTile({
            icon: 'palette-outline',
            title: 'المظهر',
            subtitle: 'تخصيص ألوان وشكل التطبيق',
            onPress: () => undefined,
          }),
        ])}
        <View style={styles.sectionGap} />
        {_buildSectionTitle('الدعم والمساعدة')}
        {_buildSettingsCard([
          _buildNavigationTile({
            icon: 'help-circle-outline',
            title: 'المساعدة والأسئلة الشائعة',
            subtitle: 'احصل على المساعدة والإجابات',
            onPress: push('FAQ'),
          }),
          _buildNavigationTile({
            icon: 'message-processing-outline',
            title: 'اتصل بنا',
            subtitle: 'تواصل مع فريق الدعم',
            onPress: push('ContactUs'),
          }),
          _buildNavigationTile({
            icon: 'information-outline',
            title: 'حول التطبيق',
            subtitle: 'معلومات حول Sarvel',
            onPress: push('AboutUs'),
          }),
        ])}
        <View style={styles.sectionGap} />
        {_buildSettingsCard([
          _buildNavigationTile({
            icon: 'logout',
            title: 'تسجيل الخروج',
            subtitle: 'الخروج من الحساب الحالي',
            onPress: _showLogoutDialog,
            isDestructive: true,
          }),
        ])}
        <View style={styles.end} />
      </ScrollView>

      <ChoiceDialog
        visible={dialog === 'language'}
        title="اختر اللغة"
        options={LANGUAGES}
        selected={_selectedLanguage}
        onChoose={chooseRow}
        onDismiss={closeDialog}
      />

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

/**
 * Gives every section heading on this page the same small size; the last card, with the logout
 * row, has none.
 */
function _buildSectionTitle(title: string) {
  return <SectionTitle title={title} size="small" />;
}

/**
 * The index works as a key because each card has a fixed set of tiles in a fixed order. If tiles
 * were ever added, removed or sorted at run time, a row could take over another row's state and
 * would need a key of its own.
 */
function _buildSettingsCard(tiles: React.ReactElement[]) {
  return (
    <View style={styles.card}>
      {tiles.map((tile, i) => (
        <React.Fragment key={i}>{tile}</React.Fragment>
      ))}
    </View>
  );
}

/**
 * Renders the same component as the switch tile below; the two helpers differ only in the props
 * they accept, so a navigation row cannot be given a switch's props by mistake.
 */
function _buildNavigationTile(row: NavigationRowProps) {
  return <SettingsRow {...row} />;
}

function _buildSwitchTile(row: SwitchRowProps) {
  return <SettingsRow {...row} />;
}

/**
 * The current choice stands where other tiles have a fixed description, so after picking 'English'
 * the tile shows that word under its title without further work.
 */
function _buildLanguageTile(language: Language, onPress: () => void) {
  return _buildNavigationTile({ icon: 'earth', title: 'اللغة', subtitle: language, onPress });
}

/**
 * `overflow: 'hidden'` cuts the rows to the card's rounded corners; without it the first and last
 * row could paint over them.
 */
const styles = StyleSheet.create({
  // Fills the home's page box, so that the list scrolls under a fixed title bar.
  screen: { flex: 1, backgroundColor: colorBackground },
  body: { padding: space.md, alignItems: 'stretch' },
  sectionGap: { height: 24 },
  end: { height: 32 },
  card: {
    backgroundColor: white,
    borderRadius: radius.lg,
    overflow: 'hidden',
    ...shadow(withOpacity(black, 0.05), 10, 2),
  },
});
