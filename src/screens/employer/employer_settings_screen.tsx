/*
 * Draws the settings page from the SETTINGS_SECTIONS table and keeps the user's choices in
 * component state. Each entry goes through buildRow, which picks a tile by kind and adds the
 * current value and the handler. A press on a table navigation row goes through run, which opens a
 * dialog or another screen, while switches and dialog choices write to the state object. The next
 * render carries the new values back into the tiles and dialogs.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { AuthService } from '@/services/auth_service';
import { colorBackground, colorBorder, white } from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { ChoiceDialog } from '@/widgets/common/choice_dialog';
import { ConfirmDialog } from '@/widgets/common/confirm_dialog';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { NoticeDialog } from '@/widgets/common/notice_dialog';
import { SettingsRow } from '@/widgets/common/settings_row';
import type { NavigationRowProps, SwitchRowProps } from '@/widgets/common/settings_row';
import { SectionTitle } from '@/widgets/common/section_title';
import {
  CURRENCIES,
  LANGUAGES,
  SETTINGS_SECTIONS,
  comingSoonText,
  initialEmployerSettings,
} from './employer_settings_data';
import type { EmployerSettingsState, RowAction, SettingsEntry, SwitchField } from './employer_settings_data';

/**
 * A single value names the open dialog, so two can never be visible together and closing any of
 * them means setting null.
 */
type OpenDialog = 'language' | 'currency' | 'comingSoon' | 'logout' | null;

/**
 * The employer's settings, shown by the employer home as its last page. Its state starts afresh each time
 * the home mounts it; screens it opens go on top of the home.
 */
export function EmployerSettingsScreen() {
  // The function is passed without being called, so React uses it for the initial state and not on
  // later renders.
  const [state, setState] = useState<EmployerSettingsState>(initialEmployerSettings);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Kept after the dialog closes, so that its sentence stays while it fades out.
  const [comingSoonFeature, setComingSoonFeature] = useState('');
  const navigation = useSarvelNavigation();
  const closeDialog = () => setDialog(null);

  const _showLanguageDialog = () => setDialog('language');
  const _showCurrencyDialog = () => setDialog('currency');
  // Both updates happen in one event and React renders them together, so the notice does not
  // appear with the sentence of the row pressed before.
  const _showComingSoonDialog = (feature: string) => {
    setComingSoonFeature(feature);
    setDialog('comingSoon');
  };
  const _showLogoutDialog = () => setDialog('logout');

  // The updater form merges into the latest state, so two changes made before the next render both
  // last. Turning marketing on and job notifications off in a row ends with true and false, and
  // the other keys are unchanged.
  const setSwitch = (field: SwitchField, value: boolean) => setState((s) => ({ ...s, [field]: value }));
  // Serves both choice dialogs, with field naming the key to write. Closing here makes a pick
  // final, with no separate confirm step.
  const choose = (field: '_selectedLanguage' | '_selectedCurrency', value: string) => {
    setState((s) => ({ ...s, [field]: value }));
    closeDialog();
  };
  // Runs only from the confirm button of the logout dialog. The sign-out is called before the
  // route changes, so it has already begun when the new welcome screen mounts.
  const confirmLogout = () => {
    closeDialog();
    AuthService.logout();
    // The page lives in the employer home, so this replaces the home; the welcome screen below stays.
    navigation.replace('Welcome', 'platform');
  };

  // Carries out the action stored in a table row. The logout case only opens the question; signing
  // out is left to confirmLogout.
  const run = (action: RowAction) => {
    switch (action.kind) {
      case 'comingSoon':
        _showComingSoonDialog(action.feature);
        return;
      case 'open':
        // The second argument reaches the opened route as its transition param, which the screen's
        // test reads back.
        navigation.open(action.route, 'slideFromRight200');
        return;
      case 'logout':
        _showLogoutDialog();
        return;
    }
  };

  // Adds to a table entry what the table cannot hold. For the marketing row, field is
  // '_marketingMessages', so its value is state._marketingMessages, false at first, and a change
  // writes back to the same key.
  const buildRow = (row: SettingsEntry) => {
    switch (row.kind) {
      case 'navigation':
        return _buildNavigationTile({
          icon: row.icon,
          title: row.title,
          subtitle: row.subtitle,
          isDestructive: row.isDestructive,
          onPress: () => run(row.action),
        });
      case 'switch':
        return _buildSwitchTile({
          icon: row.icon,
          title: row.title,
          subtitle: row.subtitle,
          value: state[row.field],
          onValueChange: (value) => setSwitch(row.field, value),
        });
      case 'language':
        return _buildLanguageTile(state._selectedLanguage, _showLanguageDialog);
      case 'currency':
        return _buildCurrencyTile(state._selectedCurrency, _showCurrencyDialog);
    }
  };

  // The four dialogs stay in the tree beside the scroll view and differ only in their visible
  // flag, so each can fade out after dialog is cleared. The index keys are stable because sections
  // and rows come from a constant table.
  return (
    <View style={styles.screen}>
      <CustomTitleBar title="إعدادات صاحب العمل" showBackButton />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="employer-settings">
        {SETTINGS_SECTIONS.map((section, i) => (
          <View key={i}>
            {section.title !== null ? _buildSectionTitle(section.title) : null}
            {_buildSettingsCard(
              section.rows.map((row, r) => <Fragment key={r}>{buildRow(row)}</Fragment>),
              section.title !== null,
            )}
          </View>
        ))}
      </ScrollView>

      <ChoiceDialog
        look="roomy"
        visible={dialog === 'language'}
        title="اختر اللغة"
        options={LANGUAGES}
        selected={state._selectedLanguage}
        onChoose={(option) => choose('_selectedLanguage', option)}
        onDismiss={closeDialog}
      />

      <ChoiceDialog
        look="roomy"
        visible={dialog === 'currency'}
        title="اختر العملة"
        options={CURRENCIES}
        selected={state._selectedCurrency}
        onChoose={(option) => choose('_selectedCurrency', option)}
        onDismiss={closeDialog}
      />

      <NoticeDialog
        visible={dialog === 'comingSoon'}
        title="قريباً"
        message={comingSoonText(comingSoonFeature)}
        buttonLabel="حسناً"
        onClose={closeDialog}
      />

      <ConfirmDialog
        visible={dialog === 'logout'}
        title="تسجيل الخروج"
        message="هل أنت متأكد من رغبتك في تسجيل الخروج من حساب صاحب العمل؟"
        confirmLabel="تسجيل الخروج"
        onCancel={closeDialog}
        onConfirm={confirmLogout}
      />
    </View>
  );
}

function _buildSectionTitle(title: string) {
  return <SectionTitle title={title} />;
}

/**
 * The logout section has no title, so its card goes without the extra top margin and relies on the
 * gap between sections.
 */
function _buildSettingsCard(rows: React.ReactNode[], belowTitle: boolean) {
  return <View style={[styles.card, belowTitle ? styles.cardBelowTitle : null]}>{rows}</View>;
}

/**
 * The language and currency tiles are built through this function too, so they look like the rows
 * that come from the table.
 */
function _buildNavigationTile(row: NavigationRowProps) {
  return <SettingsRow size="compact" {...row} />;
}

function _buildSwitchTile(row: SwitchRowProps) {
  return <SettingsRow size="compact" {...row} />;
}

/**
 * The subtitle is the stored choice itself: after "Français" is picked, the row shows "Français"
 * on the next render.
 */
function _buildLanguageTile(selected: string, onPress: () => void) {
  return _buildNavigationTile({ icon: 'web', title: 'اللغة', subtitle: selected, onPress });
}

function _buildCurrencyTile(selected: string, onPress: () => void) {
  return _buildNavigationTile({ icon: 'currency-usd', title: 'العملة', subtitle: selected, onPress });
}

/**
 * overflow 'hidden' on the card clips the rows to its rounded corners. The larger bottom padding
 * of the content leaves room below the last card when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  scroll: { flex: 1 },
  content: { padding: space.md, paddingBottom: space.md + space.xl, gap: space.lg },
  card: {
    backgroundColor: white,
    borderColor: colorBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  cardBelowTitle: { marginTop: space.xs },
});
