/*
 * Draws the page of one job and leads the user through the apply dialogs. The record comes in with
 * the route, is turned once per render into plain texts, flags and lists by `jobDetailsFields`,
 * and from there the drawing code needs no type checks. Small builder functions make the chips and
 * section cards; facts go through `short`, free texts through `ClippedText` with its own limit. A
 * single `dialog` state links the apply button with the two dialogs, and nothing on the page
 * writes to the record.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppDialog } from '@/widgets/common/app_dialog';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { mapOf } from '@/data/records';
import type { RootStackParamList } from '@/navigation/route_params';
import {
  black,
  colorBackground,
  colorPrimary,
  elevationShadow,
  greenMoney,
  greyText,
  greyTextDark,
  orangeBadge,
  redDeadline,
  shadow,
  white,
  withOpacity,
} from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { ClippedText } from '@/widgets/common/clipped_text';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { jobDetailsFields } from './job_card_fields';

/**
 * Ties the screen to the `JobDetails` entry of the param list, so a change of that route's params
 * shows up here as a type error.
 */
type Props = StackScreenProps<RootStackParamList, 'JobDetails'>;

/**
 * Computed once when the module loads. It has to stand above `styles`, whose `StyleSheet.create`
 * call reads it during that same load; moved below, the read would throw.
 */
const inkColor = withOpacity(black, 0.87);

/**
 * The functions and styles it uses are partly `const` values declared further down (`short`,
 * `leftToRightProps`, `styles`). That works because the component body runs only when rendered,
 * after the whole module has been evaluated; calling it at module level up here would throw. The
 * optional chaining on the params lets a route without params reach `mapOf` as undefined instead
 * of throwing.
 */
export function JobDetailsScreen({ route }: Props) {
  // The record is shared with the listing and only read here.
  const job = jobDetailsFields(mapOf(route.params?.job));
  // The top inset pads the coloured box around the title bar, so the bar's colour also fills the
  // area behind the status bar. The bottom inset is added to the bar's own 16: an inset of 34
  // gives 50, an inset of 0 leaves 16. As `paddingBottom` is more specific than `padding`, it
  // replaces only that side.
  const insets = useSafeAreaInsets();
  // One value in place of two booleans, so both dialogs can never be visible together. The path is
  // none, confirm, success, none; cancelling or tapping outside goes from either dialog straight
  // back to none. The state belongs to this mounted screen, so leaving the page drops it.
  const [dialog, setDialog] = useState<'none' | 'confirm' | 'success'>('none');

  // Starts from none each time, which is why applying can be repeated after the success dialog was
  // closed.
  const _showApplicationDialog = () => setDialog('confirm');
  // Called by the confirm button. Replacing 'confirm' hides the first dialog and shows the second
  // in the same render, so no separate close is needed in between.
  const _showSuccessDialog = () => setDialog('success');
  // Shared by the cancel button, the OK button and the `onDismiss` of both dialogs. It sets none
  // without looking at the current value, so a second call changes nothing.
  const closeDialog = () => setDialog('none');

  // The bottom bar is a sibling after the scroll area, not a child: it keeps its own height at the
  // bottom while `flex: 1` gives the rest to the page. Badge, accessibility box and list bodies
  // depend on the record; the other rows are drawn even when their value is the empty text, so the
  // layout stays the same for incomplete records. The phone number uses `ClippedText` directly
  // because `short` has no way to pass on the `dir` attribute. In the date rows the value is the
  // first child and the label the second, pushed to opposite ends by `spread`.
  return (
    <View style={styles.screen}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        {/* The standard back control, as on every screen opened above another. */}
        <CustomTitleBar title="تفاصيل الوظيفة" />
      </View>
      {/* Focusable, so that a keyboard can scroll a page whose texts hold no control. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        tabIndex={0}
        accessibilityLabel="تفاصيل الوظيفة"
      >
        <View style={[styles.card, styles.headerCard]}>
          <View style={styles.row} testID="job-details-title-row">
            {short(job.title, styles.title)}
            {job.isFeatured ? (
              <View style={styles.featuredBadge}>
                <Text style={styles.featuredText}>وظيفة مميزة</Text>
              </View>
            ) : null}
            {job.isAccessible ? (
              <View
                style={[styles.accessibleBox, job.isFeatured ? styles.afterBadge : null]}
                accessible
                accessibilityLabel="مناسب لذوي الاحتياجات الخاصة"
              >
                <Icon name="wheelchair-accessibility" size={16} color={colorPrimary} />
              </View>
            ) : null}
          </View>
          <View style={[styles.row, styles.companyRow]}>
            {short(job.company, styles.company)}
            <Icon name="map-marker" size={16} color={greyText} />
            {short(job.location, styles.location)}
          </View>
          <View style={[styles.spread, styles.chipsRow]}>
            {_buildInfoChip('cash', job.salary, { isHighlight: true })}
            {_buildInfoChip('clock-outline', job.duration)}
          </View>
          <View style={[styles.spread, styles.chipsRowSecond]}>
            {_buildInfoChip('account-group', job.applicants)}
            {/* The kind of engagement (seasonal, temporary, permanent) tells the pay terms of the salary. */}
            {_buildInfoChip('cash', job.type, { isHighlight: true })}
          </View>
        </View>

        {_buildSectionCard('وصف الوظيفة', 'file-document', job.description)}
        {_buildListSectionCard('المتطلبات', 'format-list-checks', job.requirements, { mirrored: true })}
        {_buildListSectionCard('المزايا', 'star', job.benefits)}
        {_buildSectionCard('ساعات العمل', 'clock-outline', job.workingHours)}

        <View style={[styles.card, styles.sectionGap]}>
          <View style={styles.row}>
            <Icon name="card-account-details-outline" size={24} color={colorPrimary} />
            <Text style={styles.sectionTitle}>معلومات التواصل</Text>
          </View>
          <View style={[styles.contactRow, styles.contentGap]}>
            <Icon name="phone" size={16} color={greyText} />
            <ClippedText
              style={[styles.contactValue, styles.leftToRight]}
              maxLength={SHORT_TEXT_MAX_LENGTH}
              {...leftToRightProps}
            >
              {job.phone}
            </ClippedText>
          </View>
          <View style={[styles.contactRow, styles.lineGap]}>
            <Icon name="email" size={16} color={greyText} />
            {short(job.email, styles.contactValue)}
          </View>
        </View>

        <View style={[styles.card, styles.sectionGap]}>
          <View style={styles.row}>
            <Icon name="calendar-today" size={24} color={colorPrimary} />
            <Text style={styles.sectionTitle}>تواريخ مهمة</Text>
          </View>
          <View style={[styles.spread, styles.contentGap]}>
            {short(job.postedDate, styles.dateValue)}
            <Text style={styles.dateLabel}>تاريخ النشر:</Text>
          </View>
          <View style={[styles.spread, styles.lineGap]}>
            {short(job.deadline, styles.deadline)}
            <Text style={styles.dateLabel}>آخر موعد للتقديم:</Text>
          </View>
        </View>

        <View style={styles.bottomSpace} />
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          onPress={_showApplicationDialog}
          style={({ pressed }) => [styles.applyButton, pressed ? styles.pressed : null]}
        >
          <Text style={styles.applyText}>تقدم للوظيفة</Text>
        </Pressable>
        {/* Offered without an action: saving jobs is not part of the app yet. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="حفظ الوظيفة"
          onPress={() => undefined}
          android_ripple={{ color: withOpacity(white, 0.3) }}
          style={({ pressed }) => [styles.bookmarkButton, pressed ? styles.pressed : null]}
        >
          <Icon name="bookmark-outline" size={24} color={white} />
        </Pressable>
      </View>

      <AppDialog visible={dialog === 'confirm'} onDismiss={closeDialog} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>تأكيد التقديم</AppDialog.Title>
        <AppDialog.Content>
          <Text style={styles.dialogText}>هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟</Text>
        </AppDialog.Content>
        <AppDialog.Actions style={styles.dialogActions}>
          <Pressable accessibilityRole="button" onPress={_showSuccessDialog} style={styles.dialogFilledButton}>
            <Text style={styles.dialogFilledText}>تأكيد</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={closeDialog} style={styles.dialogTextButton}>
            <Text style={styles.dialogTextButtonLabel}>إلغاء</Text>
          </Pressable>
        </AppDialog.Actions>
      </AppDialog>

      <AppDialog visible={dialog === 'success'} onDismiss={closeDialog} style={styles.dialog}>
        <AppDialog.Content style={styles.successContent}>
          <Icon name="check-circle" size={64} color={greenMoney} />
          <Text style={styles.successTitle}>تم إرسال طلبك بنجاح!</Text>
          <Text style={styles.successText}>سيتم التواصل معك قريباً</Text>
          <Pressable
            accessibilityRole="button"
            onPress={closeDialog}
            style={[styles.dialogFilledButton, styles.okButton]}
          >
            <Text style={styles.dialogFilledText}>موافق</Text>
          </Pressable>
        </AppDialog.Content>
      </AppDialog>
    </View>
  );
}

/**
 * A plain function called during the screen's render, not a component: a hook added here would
 * count among the screen's own hooks. `isHighlight` chooses background, icon colour and text style
 * together, so the three can't drift apart. The salary is drawn bold green on a 10% green tint;
 * the duration, called without options, falls back to the `{}` default and is drawn grey.
 */
function _buildInfoChip(icon: IconName, text: string, { isHighlight = false }: { isHighlight?: boolean } = {}) {
  // Two chips share a row, and both the chip and its text may shrink, so a long salary wraps
  // inside its chip instead of pushing the neighbour out. `short` has already limited the length
  // by then.
  return (
    <View style={[styles.chip, isHighlight ? styles.chipHighlight : styles.chipPlain]}>
      <Icon name={icon} size={16} color={isHighlight ? greenMoney : greyText} />
      {short(text, isHighlight ? styles.chipTextHighlight : styles.chipText)}
    </View>
  );
}

/**
 * The icon's test id is built from the title: "المزايا" gives `section-icon-المزايا`. Changing a
 * section's title therefore changes the id that tests search for. The contact and date cards draw
 * their heading rows themselves and have no such id.
 */
function SectionTitle({ title, icon, mirrored = false }: { title: string; icon: IconName; mirrored?: boolean }) {
  // `mirrored` is passed on even when false, so a glyph is flipped only where the caller asked for
  // it.
  return (
    <View style={styles.row}>
      <Icon name={icon} size={24} color={colorPrimary} mirrored={mirrored} testID={`section-icon-${title}`} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * Used for the description and the working hours. Without a `maxLength` the text gets the default
 * limit of `ClippedText`, which is longer than the one for facts, as these are free texts. An
 * empty text still gives a card with its heading and an empty paragraph.
 */
function _buildSectionCard(title: string, icon: IconName, text: string) {
  return (
    <View style={[styles.card, styles.sectionGap]}>
      <SectionTitle title={title} icon={icon} />
      <ClippedText style={[styles.paragraph, styles.contentGap]}>{text}</ClippedText>
    </View>
  );
}

/** `mirrored` for a glyph with a direction: the checklist's ticks stand at the start of its lines. */
function _buildListSectionCard(title: string, icon: IconName, items: string[], { mirrored = false } = {}) {
  // With no items the list container is left out altogether, leaving a card with its heading only.
  // The index serves as key because items are plain texts that may repeat, and two equal keys
  // would confuse React; the rows hold no state that could end up at the wrong item. The container
  // stands 12 below the heading and later items 8 below the one before, so the first item gets no
  // extra gap.
  return (
    <View style={[styles.card, styles.sectionGap]}>
      <SectionTitle title={title} icon={icon} mirrored={mirrored} />
      {items.length > 0 ? (
        <View style={styles.contentGap} accessibilityRole="list" testID="section-list">
          {items.map((item, i) => (
            <View key={i} role="listitem" style={[styles.listItem, i > 0 ? styles.lineGap : null]}>
              <View style={styles.dot} />
              <ClippedText style={styles.listText}>{item}</ClippedText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A fact of the job, drawn in full up to a short text's length. */
const short = (text: string, style: TextStyle) => (
  <ClippedText style={style} maxLength={SHORT_TEXT_MAX_LENGTH}>
    {text}
  </ClippedText>
);

// A word longer than the line (a link, a list value drawn as its JSON text) breaks on the web instead of
// running out of the card; Android and iOS break such words by themselves.
const breakLongWords = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null;
// A phone number has no letter to infer from: the web takes `dir` (a web attribute that react-native-web
// passes on), native platforms the writing direction.
const leftToRightProps = { dir: 'ltr' } as object;

/**
 * Order matters where styles are combined. `headerCard` comes after `card` in its array, so its
 * padding of 20 and shadow of 3 win over 16 and 2. Inside an entry, `lineHeight` follows the
 * `font` spread for the same reason: 21 is 1.5 times size 14, 19.6 is 1.4 times. The list dot is 6
 * high with 6 above it, so its centre at 9 sits near the middle (9.8) of the first line, and
 * `flex-start` keeps it there when the item wraps. `alignItems: 'stretch'` gives the bookmark
 * button the apply button's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  top: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  card: { backgroundColor: white, borderRadius: 12, padding: 16, ...elevationShadow(2) },
  headerCard: { padding: 20, marginBottom: 4, ...elevationShadow(3) },
  // 16 between cards; the header card adds 4 to make 20 before the first section.
  sectionGap: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...font(20, 'bold', inkColor), ...rtl, flex: 1 },
  featuredBadge: {
    backgroundColor: orangeBadge,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginStart: 8,
  },
  featuredText: font(12, 'bold', white),
  accessibleBox: { backgroundColor: withOpacity(colorPrimary, 0.1), borderRadius: 6, padding: 4, marginStart: 8 },
  afterBadge: { marginStart: 8 },
  companyRow: { marginTop: 12, gap: 4 },
  company: { ...font(16, 'semibold', colorPrimary), ...rtl, flex: 1 },
  location: font(14, 'regular', greyText),
  chipsRow: { marginTop: 16 },
  chipsRowSecond: { marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexShrink: 1,
  },
  chipHighlight: { backgroundColor: withOpacity(greenMoney, 0.1) },
  chipPlain: { backgroundColor: withOpacity(greyText, 0.1) },
  chipText: { ...font(12, 'regular', greyTextDark), flexShrink: 1 },
  chipTextHighlight: { ...font(12, 'bold', greenMoney), flexShrink: 1 },
  sectionTitle: { ...font(16, 'bold', inkColor), marginStart: 8 },
  contentGap: { marginTop: 12 },
  lineGap: { marginTop: 8 },
  paragraph: { ...font(14, 'regular', inkColor), ...rtl, lineHeight: 21 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colorPrimary, marginTop: 6, marginEnd: 8 },
  listText: { ...font(14, 'regular', inkColor), ...rtl, ...breakLongWords, lineHeight: 19.6, flex: 1 },
  // Digits and groups of a phone number keep their order inside right-to-left text.
  leftToRight: { writingDirection: 'ltr' },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactValue: { ...font(14, 'regular', inkColor), flexShrink: 1 },
  dateValue: { ...font(14, 'regular', inkColor), flexShrink: 1 },
  deadline: { ...font(14, 'medium', redDeadline), flexShrink: 1 },
  dateLabel: font(14, 'regular', greyText),
  bottomSpace: { height: 100 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: 12,
    backgroundColor: white,
    padding: 16,
    ...shadow(withOpacity(black, 0.1), 8, -2),
  },
  applyButton: {
    flex: 1,
    backgroundColor: colorPrimary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: font(16, 'bold', white),
  bookmarkButton: {
    width: 48,
    backgroundColor: colorPrimary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  dialog: { borderRadius: 12, backgroundColor: white },
  dialogTitle: { ...font(20, 'bold', inkColor), ...rtl },
  dialogText: { ...font(14, 'regular', inkColor), ...rtl },
  dialogActions: { gap: 8 },
  dialogFilledButton: { backgroundColor: colorPrimary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  dialogFilledText: font(14, 'bold', white),
  dialogTextButton: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  dialogTextButtonLabel: font(14, 'medium', greyText),
  successContent: { alignItems: 'center', paddingTop: 24 },
  successTitle: { ...font(18, 'bold', inkColor), marginTop: 16, textAlign: 'center' },
  successText: { ...font(14, 'regular', greyText), marginTop: 8, textAlign: 'center' },
  okButton: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
});
