import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TouchableRipple } from 'react-native-paper';
import { useSarvelNavigation } from '../../navigation/use_sarvel_navigation';
import { AuthService } from '../../services/auth_service';
import { colorAccent, colorBackground, colorBorder, colorTextSecondary, white } from '../../theme/palette';
import { radius, space } from '../../theme/spacing';
import { textBody, textBodySmall, textTitle } from '../../theme/text_styles';
import { AppDialog } from '../../widgets/common/app_dialog';
import { ConfirmDialog } from '../../widgets/common/confirm_dialog';
import { CustomTitleBar } from '../../widgets/common/custom_title_bar';
import { Icon } from '../../widgets/common/icon';
import { SettingsRow } from '../../widgets/common/settings_row';
import type { NavigationRowProps, SwitchRowProps } from '../../widgets/common/settings_row';
import { SectionTitle } from '../../widgets/common/section_title';
import {
  CURRENCIES,
  LANGUAGES,
  SETTINGS_SECTIONS,
  chooseOption,
  comingSoonText,
  initialEmployerSettings,
} from './employer_settings_data';
import type { EmployerSettingsState, RowAction, SettingsEntry, SwitchField } from './employer_settings_data';

type OpenDialog = 'language' | 'currency' | 'comingSoon' | 'logout' | null;

/**
 * The employer's settings, shown by the employer home as its last page. Its state starts afresh each time
 * the home mounts it; screens it opens go on top of the home.
 */
export function EmployerSettingsScreen() {
  const [state, setState] = useState<EmployerSettingsState>(initialEmployerSettings);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Kept after the dialog closes, so that its sentence stays while it fades out.
  const [comingSoonFeature, setComingSoonFeature] = useState('');
  const navigation = useSarvelNavigation();
  const closeDialog = () => setDialog(null);

  const _showLanguageDialog = () => setDialog('language');
  const _showCurrencyDialog = () => setDialog('currency');
  const _showComingSoonDialog = (feature: string) => {
    setComingSoonFeature(feature);
    setDialog('comingSoon');
  };
  const _showLogoutDialog = () => setDialog('logout');

  const setSwitch = (field: SwitchField, value: boolean) => setState((s) => ({ ...s, [field]: value }));
  const choose = (field: '_selectedLanguage' | '_selectedCurrency', tapped: string) => {
    const { value, close } = chooseOption(state[field], tapped);
    if (!close) return;
    setState((s) => ({ ...s, [field]: value }));
    closeDialog();
  };
  const confirmLogout = () => {
    closeDialog();
    AuthService.logout();
    // The page lives in the employer home, so this replaces the home; the welcome screen below stays.
    navigation.replace('Welcome', 'platform');
  };

  const run = (action: RowAction) => {
    switch (action.kind) {
      case 'comingSoon':
        _showComingSoonDialog(action.feature);
        return;
      case 'open':
        navigation.open(action.route, 'slideFromRight200');
        return;
      case 'logout':
        _showLogoutDialog();
        return;
    }
  };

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

      <AppDialog visible={dialog === 'language'} onDismiss={closeDialog} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>اختر اللغة</AppDialog.Title>
        <AppDialog.Content style={styles.choiceContent}>
          {LANGUAGES.map((option) =>
            _buildChoiceRow(option, option === state._selectedLanguage, () => choose('_selectedLanguage', option)),
          )}
        </AppDialog.Content>
      </AppDialog>

      <AppDialog visible={dialog === 'currency'} onDismiss={closeDialog} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>اختر العملة</AppDialog.Title>
        <AppDialog.Content style={styles.choiceContent}>
          {CURRENCIES.map((option) =>
            _buildChoiceRow(option, option === state._selectedCurrency, () => choose('_selectedCurrency', option)),
          )}
        </AppDialog.Content>
      </AppDialog>

      <AppDialog visible={dialog === 'comingSoon'} onDismiss={closeDialog} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>قريباً</AppDialog.Title>
        <AppDialog.Content>
          <Text style={styles.dialogText}>{comingSoonText(comingSoonFeature)}</Text>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button mode="text" textColor={colorAccent} onPress={closeDialog}>
            حسناً
          </Button>
        </AppDialog.Actions>
      </AppDialog>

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

function _buildSettingsCard(rows: React.ReactNode[], belowTitle: boolean) {
  return <View style={[styles.card, belowTitle ? styles.cardBelowTitle : null]}>{rows}</View>;
}

function _buildNavigationTile(row: NavigationRowProps) {
  return <SettingsRow size="compact" {...row} />;
}

function _buildSwitchTile(row: SwitchRowProps) {
  return <SettingsRow size="compact" {...row} />;
}

function _buildLanguageTile(selected: string, onPress: () => void) {
  return _buildNavigationTile({ icon: 'web', title: 'اللغة', subtitle: selected, onPress });
}

function _buildCurrencyTile(selected: string, onPress: () => void) {
  return _buildNavigationTile({ icon: 'currency-usd', title: 'العملة', subtitle: selected, onPress });
}

function _buildChoiceRow(option: string, checked: boolean, onTap: () => void) {
  return (
    <TouchableRipple
      key={option}
      accessibilityRole="radio"
      accessibilityLabel={option}
      accessibilityState={{ checked }}
      onPress={onTap}
      style={styles.choiceRow}
    >
      <View style={styles.choiceInner}>
        <Icon
          name={checked ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={checked ? colorAccent : colorTextSecondary}
        />
        <Text style={styles.choiceText}>{option}</Text>
      </View>
    </TouchableRipple>
  );
}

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

  dialog: { backgroundColor: white },
  dialogTitle: { ...textTitle, textAlign: 'auto' },
  dialogText: { ...textBodySmall },
  choiceContent: { paddingHorizontal: space.xs, paddingBottom: space.md },
  choiceRow: { paddingHorizontal: space.md, paddingVertical: space.sm, borderRadius: radius.sm },
  choiceInner: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  choiceText: textBody,
});
