/*
 * Shows a company's profile from a fixed record, together with the latest ads from the jobs loaded
 * when the screen opens. Until the read ends a spinner stands in for the content; success and
 * failure both lead to the same sections, a failure with no ads. One dialog state decides which of
 * the two dialogs is visible, set by the pencil in the title bar and by rows at the end of the
 * page. The sections come from plain build functions that hold no state and get their data and
 * handlers as arguments. A confirmed logout closes the dialog, signs out and then changes the
 * routes, in that order.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { loadMyJobs } from '@/data/catalogue';
import type { JobRecord } from '@/data/records';
import { useLoadOnOpen } from '@/navigation/use_load_on_open';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { AuthService } from '@/services/auth_service';
import {
  colorAccent,
  colorBackground,
  colorBorder,
  colorDanger,
  colorPrimary,
  colorSuccess,
  colorTextMuted,
  colorTextPrimary,
  colorTextSecondary,
  shadow,
  white,
  withOpacity,
} from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { font, textBody, textBodySmall, textCaption, textTitle, weighted } from '@/theme/text_styles';
import { ClippedText } from '@/widgets/common/clipped_text';
import { ConfirmDialog } from '@/widgets/common/confirm_dialog';
import { CustomTitleBar, TitleBarAction } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import { NoticeDialog } from '@/widgets/common/notice_dialog';
import type { IconName } from '@/widgets/common/icon';
import { StatCard } from '@/widgets/common/stat_card';
import { COMPANY_DATA, infoRowsOf, recentJobItems, statCardsOf } from './employer_profile_data';
import type { CompanyData, ProfileStat, RecentJobItem } from './employer_profile_data';

/**
 * An empty myJobs has two meanings, not read yet or nothing to list, and isLoading tells them
 * apart.
 */
type Loaded = { myJobs: JobRecord[]; isLoading: boolean };

/**
 * Given to controls that have nothing to open. A TouchableRipple without a press handler counts as
 * disabled in react-native-paper, so this keeps their touch feedback.
 */
const doNothing = () => undefined;

export function EmployerProfileScreen() {
  // The setter is not taken, so the record stays the same for as long as the screen lives.
  const [companyData] = useState<CompanyData>(COMPANY_DATA);
  // One state, so that the jobs and the end of loading arrive in one redraw.
  const [loaded, setLoaded] = useState<Loaded>({ myJobs: [], isLoading: true });
  // A single value for both dialogs means that they cannot be open together, and null means that
  // neither is.
  const [dialog, setDialog] = useState<'edit' | 'logout' | null>(null);
  const navigation = useSarvelNavigation();
  // A failed read shows and logs nothing: the recent ads are left empty.
  useLoadOnOpen(loadMyJobs, {
    // Keeps the whole list; the cut to three happens in recentJobItems when the section is drawn.
    onLoaded: (myJobs) => setLoaded({ myJobs, isLoading: false }),
    // isLoading has to turn false here too, or the spinner would stay after a failed read.
    onFailed: () => setLoaded({ myJobs: [], isLoading: false }),
  });

  const _showEditProfileDialog = () => setDialog('edit');
  const _showLogoutDialog = () => setDialog('logout');
  const closeDialog = () => setDialog(null);
  // From Welcome, EmployerHome, EmployerProfile the stack goes to Welcome, Welcome. A plain
  // replace would swap the profile alone and leave the employer home within reach of the back
  // control.
  const confirmLogout = () => {
    // Done first, while this screen is still in the stack, so the dialog is already closing when
    // the routes change.
    closeDialog();
    // Not awaited, so the change of route below follows at once.
    AuthService.logout();
    // The employer home and this screen above it make way for a new welcome screen; the one below stays.
    navigation.replaceFrom('EmployerHome', 'Welcome', 'platform');
  };

  // The safe area is split in two: the top band paints the inset above the title bar in the bar's
  // colour, and the body handles the other three edges. The dialogs stand outside the loading
  // branch, so the pencil can open its dialog while the spinner is still showing.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar
        title="الملف الشخصي"
        titleStyle={styles.appBarTitle}
        titleLines={1}
        actions={[
          <TitleBarAction key="edit" icon="pencil" label="تعديل الملف الشخصي" onPress={_showEditProfileDialog} />,
        ]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {loaded.isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colorPrimary} testID="profile-loading" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="profile-content">
            {_buildProfileHeader(companyData)}
            {_buildStatisticsSection(companyData)}
            {_buildCompanyInfoSection(companyData)}
            {_buildRecentJobsSection(loaded.myJobs)}
            {_buildAccountActionsSection(_showEditProfileDialog, _showLogoutDialog)}
          </ScrollView>
        )}
      </SafeAreaView>

      <NoticeDialog
        visible={dialog === 'edit'}
        title="تعديل الملف الشخصي"
        message="هذه الميزة ستكون متاحة قريباً"
        buttonLabel="موافق"
        buttonLabelStyle={styles.dialogButton}
        onClose={closeDialog}
      />

      <ConfirmDialog
        visible={dialog === 'logout'}
        title="تسجيل الخروج"
        message="هل أنت متأكد من رغبتك في تسجيل الخروج؟"
        confirmLabel="تسجيل الخروج"
        onCancel={closeDialog}
        onConfirm={confirmLogout}
      />
    </View>
  );
}

/**
 * The business type and the location appear here and again in the company information below; both
 * places read the same record, so they cannot differ.
 */
function _buildProfileHeader(company: CompanyData) {
  return (
    <View style={[styles.whiteCard, styles.header]}>
      <View style={styles.logo}>
        <Icon name="office-building" size={40} color={colorPrimary} />
      </View>
      <Text style={styles.companyName}>{company.name}</Text>
      <View style={styles.businessTag}>
        <Text style={styles.businessTagText}>{company.businessType}</Text>
      </View>
      <View style={styles.contactRow}>
        {_buildContactInfo('email', company.email)}
        {_buildContactInfo('phone', company.phone)}
        {_buildContactInfo('map-marker', company.location)}
      </View>
    </View>
  );
}

/**
 * The three contacts share the row in equal parts, and a text is cut after two lines. A long
 * address therefore cannot squeeze its neighbours or stretch the header much.
 */
function _buildContactInfo(icon: IconName, text: string) {
  return (
    <View style={styles.contactItem}>
      <Icon name={icon} size={20} color={colorTextSecondary} />
      <ClippedText style={styles.contactText} numberOfLines={2}>
        {text}
      </ClippedText>
    </View>
  );
}

/**
 * statCardsOf has already grouped the cards, so each inner array is drawn as one row. The row
 * number is good enough as a key because the rows are fixed in number and order.
 */
function _buildStatisticsSection(company: CompanyData) {
  return (
    <View>
      <Text style={styles.sectionTitle}>إحصائيات الحساب</Text>
      <View style={styles.statGrid}>
        {statCardsOf(company).map((row, r) => (
          <View key={r} style={styles.statRow}>
            {row.map((card) => _buildStatCard(card))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The spread passes label, value, icon and colour on under the same names. The test id is built
 * from the Arabic label, for example "stat-عضو منذ", so rewording a label in the data also changes
 * the id that tests look for.
 */
function _buildStatCard(stat: ProfileStat) {
  return <StatCard key={stat.label} look="badged" {...stat} testID={`stat-${stat.label}`} />;
}

/**
 * Draws the rows in the order infoRowsOf gives them; a new row is added there and needs no change
 * here.
 */
function _buildCompanyInfoSection(company: CompanyData) {
  return (
    <View style={[styles.whiteCard, styles.infoCard]}>
      <Text style={styles.sectionTitle}>معلومات الشركة</Text>
      <View style={styles.infoRows}>{infoRowsOf(company).map(([label, value]) => _buildInfoRow(label, value))}</View>
    </View>
  );
}

/**
 * The label is the React key and has to be unique among the rows. Its column has a fixed width, so
 * the values line up beneath one another however long the labels are.
 */
function _buildInfoRow(label: string, value: string) {
  return (
    <View key={label} style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Takes the full list and leaves the choice of three to recentJobItems. With no jobs the heading
 * and the "عرض الكل" button remain over an empty space.
 */
function _buildRecentJobsSection(jobs: readonly JobRecord[]) {
  return (
    <View>
      <View style={styles.spread}>
        <Text style={styles.sectionTitle}>الإعلانات الأخيرة</Text>
        {/* Offered and enabled; there is no full list to show yet. */}
        <TouchableRipple accessibilityRole="button" onPress={doNothing} style={styles.textButton} borderless>
          <Text style={styles.textButtonLabel}>عرض الكل</Text>
        </TouchableRipple>
      </View>
      <View style={styles.jobList}>{recentJobItems(jobs).map((item, i) => _buildJobItem(item, i))}</View>
    </View>
  );
}

/**
 * The position is the key because titles may repeat or be empty: two records without a title would
 * both give the same key. That suits these items, which hold no state of their own and are drawn
 * from a list that is set as a whole.
 */
function _buildJobItem(item: RecentJobItem, index: number) {
  // One colour drives the tag: in full for its text and at a tenth of the opacity for its
  // background. A featured ad gets the accent colour and "مميز", any other the success colour and
  // "نشط".
  const statusColor = item.isFeatured ? colorAccent : colorSuccess;
  return (
    <View key={index} style={styles.jobItem} testID="recent-job">
      <View style={styles.jobIcon}>
        <Icon name="briefcase" size={24} color={colorAccent} />
      </View>
      <View style={styles.jobTexts}>
        <ClippedText style={styles.jobTitle} numberOfLines={1} testID="recent-job-title">
          {item.title}
        </ClippedText>
        <Text style={styles.jobApplications}>{item.applications}</Text>
      </View>
      <View style={[styles.statusTag, { backgroundColor: withOpacity(statusColor, 0.1) }]}>
        <Text style={[styles.statusText, { color: statusColor }]}>{item.isFeatured ? 'مميز' : 'نشط'}</Text>
      </View>
    </View>
  );
}

/**
 * The edit row receives the same handler as the pencil in the title bar, so both open one dialog.
 * The three middle rows take the tap without effect, and the last is the one marked as
 * destructive.
 */
function _buildAccountActionsSection(onEdit: () => void, onLogout: () => void) {
  return (
    <View>
      <Text style={styles.sectionTitle}>إعدادات الحساب</Text>
      <View style={styles.actions}>
        {_buildActionButton('تعديل الملف الشخصي', 'pencil', onEdit)}
        {_buildActionButton('إعدادات الإشعارات', 'bell', doNothing)}
        {_buildActionButton('سجل المدفوعات', 'credit-card', doNothing)}
        {_buildActionButton('مركز المساعدة', 'help-circle', doNothing)}
        {_buildActionButton('تسجيل الخروج', 'logout', onLogout, true)}
      </View>
    </View>
  );
}

/**
 * The label is also the accessible name. For the edit row it equals the pencil's name, so a search
 * by that name finds two buttons on this screen.
 */
function _buildActionButton(label: string, icon: IconName, onTap: () => void, isDestructive = false) {
  // Colours the icon and, at a tenth of the opacity, the patch behind it. The text picks its own
  // colour further down, because an ordinary row has its label in the main text colour and not in
  // the primary one.
  const color = isDestructive ? colorDanger : colorPrimary;
  return (
    <TouchableRipple
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.actionRow}
      borderless
    >
      <View style={styles.actionInner}>
        <View style={[styles.actionIcon, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Icon name={icon} size={20} color={color} />
        </View>
        <Text style={[styles.actionLabel, { color: isDestructive ? colorDanger : colorTextPrimary }]}>{label}</Text>
        {/* Forward points to the left in right to left. */}
        <Icon name="chevron-right" size={16} color={colorTextMuted} mirrored />
      </View>
    </TouchableRipple>
  );
}

/**
 * sectionTitle has no margin, since it also sits in the row beside "عرض الكل"; the block under a
 * title brings the space above it instead. The ads are spaced by a bottom margin on each item and
 * the action rows by a gap. statusText leaves its colour out because the tag adds it when drawn.
 * In jobItem the text column takes the free width, which keeps the icon and the tag at the two
 * ends whatever the length of the title.
 */
const styles = StyleSheet.create({
  // Fills the stack card, so that the body scrolls under a fixed app bar.
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  appBarTitle: font(24, 'bold', white),
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: space.md, gap: space.lg },

  whiteCard: { backgroundColor: white, borderRadius: radius.lg },
  header: { padding: space.lg, alignItems: 'center', ...shadow(withOpacity(colorPrimary, 0.1), 8, 4) },
  logo: {
    width: 80,
    height: 80,
    borderRadius: radius.xl,
    backgroundColor: withOpacity(colorPrimary, 0.1),
    borderWidth: 2,
    borderColor: withOpacity(colorPrimary, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  companyName: { ...font(24, 'bold', colorPrimary), marginTop: space.md, textAlign: 'center' },
  businessTag: {
    marginTop: space.xs,
    borderRadius: radius.lg,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    backgroundColor: withOpacity(colorAccent, 0.1),
  },
  businessTagText: font(14, 'semibold', colorAccent),
  contactRow: { flexDirection: 'row', marginTop: space.md, alignSelf: 'stretch' },
  contactItem: { flex: 1, alignItems: 'center', gap: space.xxs, paddingHorizontal: space.xxs },
  contactText: { ...textCaption, color: colorTextSecondary, textAlign: 'center' },

  sectionTitle: textTitle,
  statGrid: { marginTop: space.md, gap: space.md },
  statRow: { flexDirection: 'row', gap: space.md },

  infoCard: { padding: space.lg },
  infoRows: { marginTop: space.md, gap: space.md },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  infoLabel: { ...font(14, 'semibold', colorTextSecondary), width: 100 },
  // Sized to its text, not stretched: values of digits only ("50-100") would align to the left on the web.
  infoValue: { ...textBodySmall, flexShrink: 1, marginStart: space.md },

  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textButton: { paddingHorizontal: space.xs, paddingVertical: space.xxs, borderRadius: radius.xl },
  textButtonLabel: font(14, 'regular', colorAccent),
  jobList: { marginTop: space.md },
  jobItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: colorBorder,
    borderRadius: radius.lg,
    padding: space.md,
    marginBottom: space.md,
  },
  jobIcon: {
    width: 50,
    height: 50,
    borderRadius: radius.md,
    backgroundColor: withOpacity(colorAccent, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  jobTexts: { flex: 1, marginHorizontal: space.md },
  // A Latin title keeps to the start of the column on the web too.
  jobTitle: { ...weighted(textBody, 'semibold'), alignSelf: 'flex-start' },
  jobApplications: { ...textCaption, color: colorTextSecondary, marginTop: space.xxs },
  statusTag: { borderRadius: radius.sm, paddingHorizontal: space.xs, paddingVertical: space.xxs },
  statusText: font(12, 'semibold'),

  actions: { marginTop: space.md, gap: space.xs },
  actionRow: { backgroundColor: white, borderRadius: radius.lg },
  actionInner: { flexDirection: 'row', alignItems: 'center', padding: space.md, gap: space.md },
  actionIcon: { padding: space.xs, borderRadius: radius.md },
  actionLabel: { ...textBody, flex: 1 },

  dialogButton: font(14, 'regular'),
});
