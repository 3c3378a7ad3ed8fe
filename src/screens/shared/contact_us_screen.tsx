/*
 * Lists the ways to reach support as tappable cards, between a greeting and the working hours.
 * Phone, email and office location come from the app's build configuration, read once when the
 * screen mounts; the chat line and the hours are fixed texts. A tap goes from a card to the
 * handler built for it, which shows a message in the snack bar. On native platforms the cards also
 * get a separate accessibility name and hint.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnackBar } from '@/feedback/snack_bar';
import { black, colorBackground, colorPrimary, elevationShadow, greyText, white, withOpacity } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { configuredContactTexts } from './contact_config';

export function ContactUsScreen() {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the value through later ones. No setter is taken: the texts stay fixed for as long as
  // the screen is mounted.
  const [contact] = useState(configuredContactTexts);
  // `announce` below works in two steps: calling it with a message during render only builds a
  // handler, and the snack bar appears when that handler runs on a press. Passing the
  // `showSnackBar` call directly would show the messages while rendering.
  const showSnackBar = useSnackBar();
  // A channel is only announced: the screen opens no dialler, mail app, chat or map.
  const announce = (message: string) => () => showSnackBar({ message });

  // A support text absent from the configuration reads as empty, and its card is still drawn, with
  // a blank second line. Only the phone number needs the left-to-right isolate, as its groups of
  // digits are separated by blanks. `leftToRight` is a constant defined further down, which works
  // because this code runs after the module has finished loading.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar title="اتصل بنا" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, styles.greeting]}>
            <Icon name="face-agent" size={60} color={colorPrimary} />
            <Text style={styles.greetingTitle}>نحن هنا لمساعدتك</Text>
            <Text style={styles.greetingText}>تواصل معنا في أي وقت وسنكون سعداء لمساعدتك</Text>
          </View>
          <View style={styles.gap20} />
          {_buildContactCard('phone', announce('سيتم فتح تطبيق الهاتف'), leftToRight(contact.supportPhone), 'اتصل بنا')}
          {_buildContactCard(
            'email-outline',
            announce('سيتم فتح تطبيق البريد الإلكتروني'),
            contact.supportEmail,
            'راسلنا',
          )}
          {_buildContactCard(
            'chat-outline',
            announce('سيتم فتح الدردشة المباشرة'),
            'متاح من 9 صباحاً إلى 6 مساءً',
            'الدردشة المباشرة',
          )}
          {_buildContactCard('map-marker-outline', announce('سيتم فتح الخريطة'), contact.officeLocation, 'زورنا')}
          <View style={styles.gap8} />
          <View style={[styles.card, styles.hours]}>
            <View style={styles.hoursHead}>
              <Icon name="clock-outline" size={24} color={colorPrimary} />
              <Text style={styles.hoursTitle}>ساعات العمل</Text>
            </View>
            <Text style={styles.hoursText}>{'الأحد - الخميس: 9:00 ص - 6:00 م\nالجمعة - السبت: مغلق'}</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The detail line comes before the title in the arguments. Both are strings, so swapping them
 * would compile and silently put the wrong line in bold and in the accessible name.
 */
function _buildContactCard(icon: IconName, onTap: () => void, subtitle: string, title: string) {
  // The card's shadow and the clipping are on separate views: the ripple is clipped to the rounded
  // corners by the inner view's `overflow: 'hidden'`, which on iOS would cut off the shadow if it
  // stood on the same view. On the web `titledProps` gives null, and spreading null adds no props.
  return (
    <View key={title} style={[styles.card, styles.channel]}>
      <TouchableRipple
        accessibilityRole="button"
        {...titledProps(title, subtitle)}
        onPress={onTap}
        style={styles.channelRipple}
      >
        <View style={styles.channelRow}>
          <View style={styles.iconBox}>
            <Icon name={icon} size={24} color={colorPrimary} />
          </View>
          <View style={styles.channelTexts}>
            <Text style={styles.channelTitle}>{title}</Text>
            <Text style={styles.channelDetail}>{subtitle}</Text>
          </View>
          {/* "Forward" points left in right to left. */}
          <Icon name="chevron-right" size={16} color={greyText} mirrored />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * A phone number read left to right inside the right-to-left line: without the isolate its groups of
 * digits would be laid out in reverse order ("00 00 21 213+").
 */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/**
 * Must stay above `styles`, which reads it while the module loads; a `const` used before its line
 * has run throws.
 */
const ink = withOpacity(black, 0.87);

/**
 * A control that shows a title and a line under it: on the web it is named by what it shows, both lines
 * (a name that leaves out shown words misleads speech input); native screen readers read the title as
 * the name and the line as the hint.
 */
const titledProps = (title: string, detail: string) =>
  Platform.OS === 'web' ? null : { accessibilityLabel: title, accessibilityHint: detail };

/**
 * `channelTexts` takes the width left between the icon box and the chevron, so long details wrap
 * instead of pushing the arrow out. Cards carry no margin of their own: channels add 12 below
 * themselves, and the `gap` views space the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: white, borderRadius: 12 },
  greeting: { padding: 20, alignItems: 'center', ...elevationShadow(3) },
  greetingTitle: { ...font(20, 'bold', ink), marginTop: 16, textAlign: 'center' },
  greetingText: { ...font(14, 'regular', greyText), marginTop: 8, textAlign: 'center' },
  gap20: { height: 20 },
  gap8: { height: 8 },
  channel: { marginBottom: 12, ...elevationShadow(2) },
  channelRipple: { borderRadius: 12, overflow: 'hidden' },
  channelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  iconBox: { backgroundColor: withOpacity(colorPrimary, 0.1), borderRadius: 8, padding: 8 },
  channelTexts: { flex: 1 },
  channelTitle: { ...font(16, 'bold', ink), ...rtl },
  channelDetail: { ...font(14, 'regular', greyText), ...rtl, marginTop: 2 },
  hours: { padding: 16, ...elevationShadow(2) },
  hoursHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hoursTitle: { ...font(16, 'bold', ink), ...rtl },
  hoursText: { ...font(14, 'regular', ink), ...rtl, lineHeight: 21, marginTop: 12 },
});
