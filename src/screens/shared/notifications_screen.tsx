/*
 * Draws notifications as a scrollable list of cards, or an empty state when there are none. The
 * list is React state in the board: a press on a card sends the record's id up to it, a pure
 * helper from the state module works out the next list, and the cards are drawn from that. The
 * helpers hand back the same array when nothing changes, which lets React keep the state as it is.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnackBar } from '@/feedback/snack_bar';
import {
  black,
  colorAccent,
  colorBackground,
  colorPrimary,
  colorTextMuted,
  colorTextSecondary,
  shadow,
  white,
  withOpacity,
} from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { fontFamilyFor, textBodySmall, textCaption, textTitle } from '@/theme/text_styles';
import { ClippedText } from '@/widgets/common/clipped_text';
import { CustomTitleBar, TitleBarAction } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import { EmptyState } from '@/widgets/common/empty_state';
import {
  MARK_ALL_MESSAGE,
  _getNotificationColor,
  _markAllAsRead as markAll,
  _markAsRead as markOne,
  buildSampleNotifications,
} from './notifications_state';
import type { NotificationRecord } from './notifications_state';

/**
 * Hands over the builder itself, not a built list, so the board decides when it runs.
 */
export function NotificationsScreen() {
  return <NotificationsBoard makeNotifications={buildSampleNotifications} />;
}

/** The screen with the records it starts from: the sample records in the app, a test's own in a test. */
export function NotificationsBoard({ makeNotifications }: { makeNotifications: () => readonly NotificationRecord[] }) {
  // Given the function rather than its result, useState takes the list from it on mount only; a
  // different makeNotifications passed later has no effect on a mounted board.
  const [notifications, setNotifications] = useState<readonly NotificationRecord[]>(makeNotifications);
  const showSnackBar = useSnackBar();

  // The updater form receives the newest list, so the empty dependency list cannot go stale.
  // Marking 1 and then 2 before a redraw keeps both marks, since the second update starts from the
  // result of the first.
  const _markAsRead = useCallback((id: string) => setNotifications((list) => markOne(list, id)), []);

  const _markAllAsRead = () => {
    // React calls markAll with the current list; with nothing left to mark it returns that same
    // array and the state stays unchanged.
    setNotifications(markAll);
    // Shown on every press, also when everything was already read.
    showSnackBar({ message: MARK_ALL_MESSAGE, tone: 'success' });
  };

  // The two safe areas share out the insets: the band takes the top one in the primary colour, the
  // body the other three, so neither repeats the other's padding.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      {/* No own back arrow: the standard one shows, since a home always lies below this screen. */}
      <CustomTitleBar
        title="الإشعارات"
        actions={[<TitleBarAction key="all" icon="email-check" label="تحديد الكل كمقروء" onPress={_markAllAsRead} />]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {notifications.length === 0 ? (
          _buildEmptyState()
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {notifications.map((n) => (
              <NotificationCard key={n.id} notification={n} onPress={_markAsRead} />
            ))}
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

/** `_buildNotificationCard`: a component, so that a read mark redraws only its own card. */
function NotificationCard({
  notification,
  onPress,
}: {
  notification: NotificationRecord;
  /**
   * Takes the id as an argument, so one function can serve the whole list.
   */
  onPress: (id: string) => void;
}) {
  // A plain call, not an element: a hook added to the builder would run as a hook of this
  // component.
  return _buildNotificationCard(notification, onPress);
}

function _buildNotificationCard(n: NotificationRecord, onPress: (id: string) => void) {
  // The type sets only the colour, while the icon comes from the record itself. A type outside the
  // table, such as 'payment', gets the primary colour.
  const color = _getNotificationColor(n.type);
  const unread = !n.isRead;
  // The shadow sits on an outer view because the card inside hides its overflow to keep the ripple
  // within the rounded corners; on iOS that clipping would also cut off a shadow on the same view.
  return (
    <View style={styles.cardShadow} testID={`notification-card-${n.id}`}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ selected: unread }}
        onPress={() => onPress(n.id)}
        style={[styles.card, unread ? styles.cardUnread : null]}
        testID={`notification-surface-${n.id}`}
      >
        <View style={styles.cardRow}>
          <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.1) }]}>
            <Icon name={n.icon} size={24} color={color} testID={`notification-icon-${n.id}`} />
          </View>
          <View style={styles.cardText}>
            <View style={styles.titleRow}>
              <ClippedText
                style={[styles.title, unread ? styles.titleUnread : styles.titleRead]}
                maxLength={SHORT_TEXT_MAX_LENGTH}
              >
                {n.title}
              </ClippedText>
              {unread ? <View style={styles.dot} testID={`unread-dot-${n.id}`} /> : null}
            </View>
            <ClippedText style={[styles.message, { color: unread ? colorTextSecondary : colorTextMuted }]}>
              {n.message}
            </ClippedText>
            <ClippedText style={styles.time} maxLength={SHORT_TEXT_MAX_LENGTH}>
              {n.time}
            </ClippedText>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Reached only when the board started from an empty list, since marking never removes a record.
 */
function _buildEmptyState() {
  return (
    <EmptyState icon="bell-outline" iconGap={24} title="لا توجد إشعارات" message="ستظهر هنا جميع الإشعارات الخاصة بك" />
  );
}

/**
 * The card's border of 1 and padding of 15 inset the content by 16. The title may shrink, so a
 * long one leaves room for the unread dot, and the start margins follow the reading direction.
 */
const styles = StyleSheet.create({
  // Fills the card, so that the list scrolls under a fixed title bar rather than the whole web page.
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  list: { padding: space.md },
  cardShadow: {
    marginBottom: space.md,
    borderRadius: radius.lg,
    backgroundColor: white,
    ...shadow(withOpacity(black, 0.05), 10, 2),
  },
  // A transparent border of the same width while read keeps the content from shifting on a read mark.
  card: { borderRadius: radius.lg, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent', padding: 15 },
  cardUnread: { borderColor: withOpacity(colorAccent, 0.3) },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  iconBox: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, marginStart: space.md },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textTitle, fontSize: 16, flexShrink: 1 },
  titleUnread: { fontFamily: fontFamilyFor('bold') },
  titleRead: { fontFamily: fontFamilyFor('semibold') },
  dot: { width: 8, height: 8, borderRadius: radius.sm, backgroundColor: colorAccent, marginStart: space.xs },
  message: { ...textBodySmall, marginTop: space.xs },
  time: { ...textCaption, marginTop: space.xs },
});
