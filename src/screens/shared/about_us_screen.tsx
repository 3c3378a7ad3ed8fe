/*
 * Draws the about page: logo, name and version, then a text box, a list of features and a contact
 * panel, all in one scrolling column under the title bar. The about text and the features come
 * from the content module, while the headings and contact lines are written here. The two builder
 * functions turn plain arguments into elements during the screen's own render. Nothing is loaded
 * and no state is held, so the page looks the same on each visit.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { black, colorBackground, colorPrimary, shadow, white, withOpacity } from '@/theme/palette';
import { rtl, textBody, textBodySmall, textDisplay, textHeadline, textTitle, weighted } from '@/theme/text_styles';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { ABOUT_TEXT, FEATURES } from './about_us_content';

/**
 * The path must be a literal, because the bundler resolves `require` for assets at build time. It
 * is relative to this folder: three steps up lead from src/screens/shared to the project root, so
 * moving the file means changing it. The cast gives the untyped result the numeric asset form that
 * `Image` accepts as a source.
 */
const logoWithoutText = require('../../../assets/images/logo/logo without text.png') as number;

export function AboutUsScreen() {
  // The safe area is split in two. The first view takes the top inset alone and paints it in the
  // title bar's band colour; the second takes the other three edges. If the body also listed
  // 'top', the inset would be applied a second time below the title bar.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar title="من نحن" showBackButton />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.logoTile}>
            <Image source={logoWithoutText} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          </View>
          <Text style={styles.name}>Sarvel</Text>
          <Text style={styles.version}>الإصدار 1.0.0</Text>

          <View style={[styles.box, styles.about]}>
            <Text style={styles.aboutHeading}>من نحن</Text>
            <Text style={styles.aboutText}>{ABOUT_TEXT}</Text>
          </View>

          <View style={[styles.box, styles.features]}>
            <Text style={styles.featuresHeading}>مميزات التطبيق</Text>
            {FEATURES.map((f) => _buildFeatureItem(f.icon, f.title, f.description))}
          </View>

          <View style={styles.contact}>
            <Icon name="face-agent" size={40} color={colorPrimary} />
            <Text style={styles.contactTitle}>تواصل معنا</Text>
            <Text style={styles.contactText}>لديك استفسار أو اقتراح؟ نحن هنا لمساعدتك</Text>
            <View style={styles.contactButtons}>
              {/* The contact details themselves are on the contact screen; these only answer a tap. */}
              {_buildContactButton('email-outline', 'البريد الإلكتروني', () => undefined)}
              {_buildContactButton('phone-outline', 'الهاتف', () => undefined)}
            </View>
          </View>
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Called as a function and not used as a component, so the `key` has to sit on the outer view it
 * returns to the `map` above. Titles serve as keys and must therefore differ between features. A
 * hook added here would run as part of the screen's render, once per feature, and would belong in
 * a real component instead.
 */
function _buildFeatureItem(icon: IconName, title: string, description: string) {
  return (
    <View key={title} style={styles.feature}>
      <View style={styles.featureIcon}>
        <Icon name={icon} size={20} color={colorPrimary} />
      </View>
      <View style={styles.featureTexts}>
        <Text style={styles.featureTitle}>{title}</Text>
        <Text style={styles.featureDescription}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * `style` is a function so that the button can fade to 0.7 while it is held down. With the
 * handlers passed above, that fade is the visible answer to a tap.
 */
function _buildContactButton(icon: IconName, label: string, onTap: () => void) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.contactButton, pressed ? styles.pressed : null]}
    >
      <Icon name={icon} size={18} color={colorPrimary} />
      <Text style={styles.contactLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Where styles are spread, later entries win, so `color` and the margins stand after the text
 * style they adjust. `box` aligns its children to the start, which would size them by their
 * content; `aboutText` and `feature` stretch themselves back to full width, giving the justified
 * lines and the `flex: 1` texts a width to fill. The logo tile is 120 wide with 24 of padding on
 * each side, which leaves 120 - 48 = 72 for the image. The about text's line height comes to 25.6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  content: { padding: 24, paddingTop: 48, alignItems: 'stretch' },
  logoTile: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 16,
    backgroundColor: white,
    padding: 24,
    ...shadow(withOpacity(black, 0.1), 15, 5),
  },
  logo: { width: '100%', height: '100%' },
  name: { ...textDisplay, color: colorPrimary, textAlign: 'center', marginTop: 24 },
  version: { ...textBodySmall, textAlign: 'center', marginTop: 8 },
  box: {
    backgroundColor: white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'flex-start',
    ...shadow(withOpacity(black, 0.05), 10, 2),
  },
  about: { marginTop: 32 },
  aboutHeading: { ...textHeadline, color: colorPrimary, ...rtl },
  aboutText: { ...textBody, ...rtl, lineHeight: 16 * 1.6, textAlign: 'justify', marginTop: 16, alignSelf: 'stretch' },
  features: { marginTop: 24 },
  featuresHeading: { ...textTitle, color: colorPrimary, ...rtl, marginBottom: 16 },
  feature: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16, alignSelf: 'stretch' },
  featureIcon: { backgroundColor: withOpacity(colorPrimary, 0.1), borderRadius: 4, padding: 8 },
  featureTexts: { flex: 1, marginStart: 16 },
  featureTitle: { ...weighted(textBody, 'semibold'), ...rtl },
  featureDescription: { ...textBodySmall, ...rtl, marginTop: 4 },
  contact: {
    marginTop: 24,
    backgroundColor: withOpacity(colorPrimary, 0.05),
    borderWidth: 1,
    borderColor: withOpacity(colorPrimary, 0.1),
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  contactTitle: { ...textTitle, color: colorPrimary, marginTop: 16, textAlign: 'center' },
  contactText: { ...textBodySmall, marginTop: 8, textAlign: 'center' },
  contactButtons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 16 },
  contactButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: withOpacity(colorPrimary, 0.1),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  contactLabel: { ...weighted(textBodySmall, 'semibold'), color: colorPrimary },
  end: { height: 24 },
});
