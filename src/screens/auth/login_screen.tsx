/*
 * Collects an e-mail address and a password, asks AuthService to check them, and sends the user to
 * the home screen that fits the account's role. The form validates first; one login runs at a
 * time, and its result is ignored if the screen has begun to close. A failure shows a red message
 * and keeps the inputs, while a success shows a green one, writes to the debug log and replaces
 * this screen. The links lead to the password reset, opened on top, and to the sign-up, which
 * takes this screen's place.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Asset } from 'expo-asset';
import { Checkbox } from 'react-native-paper';
import { useSnackBar } from '@/feedback/snack_bar';
import { useLiveness } from '@/navigation/use_liveness';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { debugLog } from '@/platform/debug_log';
import { AuthService } from '@/services/auth_service';
import { colorPrimary } from '@/theme/palette';
import { textBodySmall, textHeadline } from '@/theme/text_styles';
import { CustomButton } from '@/widgets/common/custom_button';
import { Gap } from '@/widgets/common/gap';
import { CustomTextField } from '@/widgets/common/custom_text_field';
import { Form, useFormKey } from '@/widgets/common/form';
import { TextLink } from '@/widgets/common/text_link';
import { FormPage } from './form_page';
import { describeForLog } from './login_log';
import { EMAIL_FIELD, PASSWORD_FIELD } from './login_validation';

const logo = require('../../../assets/images/logo/logo horizontal.png');
const LOGO_WIDTH = 200;

/** The logo's height at 200 wide; the artwork may be redrawn, so its shape is read from the asset. */
function logoHeight(): number {
  // Scales the artwork to the fixed width: an image of 600 by 150 gives 200 * 150 / 600 = 50. A
  // missing or zero size falls through to the last line, as a thrown error does, and gives about
  // 66.7; this also avoids dividing by zero.
  try {
    const { width, height } = Asset.fromModule(logo);
    if (width && height) return (LOGO_WIDTH * height) / width;
  } catch {
    // An asset without metadata (tests) takes the usual shape of a horizontal logo.
  }
  return LOGO_WIDTH / 3;
}

export function LoginScreen() {
  const navigation = useSarvelNavigation();
  const showSnackBar = useSnackBar();
  const _formKey = useFormKey();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [_rememberMe, setRememberMe] = useState(false);
  const [_isLoading, setIsLoading] = useState(false);
  // The function form reads the asset once, on the first render, and keeps the same size object
  // afterwards.
  const [logoSize] = useState(() => ({ width: LOGO_WIDTH, height: logoHeight() }));

  const liveness = useLiveness();
  // Set at once, before the spinner is drawn, so that a quick second tap cannot start another login.
  const busy = useRef(false);

  // The callback closes over the typed texts, so email and password must stay in its dependency
  // list; without them it would submit values from an earlier render.
  const _handleLogin = useCallback(async () => {
    if (busy.current) return;
    // A failed check returns before the busy flag is raised, so the user can correct the fields
    // and press again.
    if (!_formKey.current?.validate()) return;
    busy.current = true;
    setIsLoading(true);
    // Only the address is trimmed, and only after validation has judged it as typed. The password
    // goes out unchanged, since its spaces may count.
    const result = await AuthService.login(email.trim(), password);
    busy.current = false;
    // Has to come before everything below: a user who left during the wait must not get a message,
    // a log line or a new screen.
    if (!liveness.isLive()) return;
    setIsLoading(false);

    // The early return also means that result.user is read only for a successful login.
    if (!result.success) {
      showSnackBar({ message: result.message, tone: 'failure' });
      return;
    }
    // Shown before the role is examined, so an account with an unknown role gets it too. It stays
    // visible after this screen has been replaced.
    showSnackBar({ message: result.message, tone: 'success' });
    const role = result.user.type;
    debugLog(`User type: ${role}`);
    debugLog(`Full result: ${describeForLog(result)}`);
    if (role === 'jobseeker') {
      debugLog('Navigating to HomeScreen');
      // Replacing takes the login out of the stack, so going back from the home screen does not
      // return to it.
      navigation.replace('Home', 'slideFromRightEdge');
    } else if (role === 'employer') {
      debugLog('Navigating to EmployerHomeScreen');
      navigation.replace('EmployerHome', 'slideFromRightEdge');
    } else {
      // Such a user stays on this screen with the fields filled; the log line is the only sign of
      // the reason.
      debugLog(`Unknown user type: ${role}`);
    }
  }, [_formKey, email, password, navigation, showSnackBar, liveness]);

  // Works from the latest value, not the one in this render. The box and its caption share it, so
  // both flip the same state.
  const _toggleRememberMe = () => setRememberMe((value) => !value);
  // Opened on top, so this screen stays mounted and keeps its inputs; the sign-up below replaces
  // it and they are lost.
  const _navigateToForgotPassword = () => navigation.open('ForgotPassword', 'slideFromRightEdge');
  const _navigateToSignUp = () => navigation.replace('MultiStepSignup', 'slideFromRightEdge');

  return (
    <FormPage title="تسجيل الدخول">
      <Gap size={32} />
      <Image
        source={logo}
        style={[styles.logo, logoSize]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Sarvel"
      />
      <Gap size={32} />
      <Text style={styles.headline}>مرحباً بعودتك</Text>
      <Gap size={8} />
      <Text style={styles.subtitle}>سجل دخولك للمتابعة</Text>
      <Gap size={32} />
      <Form formRef={_formKey}>
        <CustomTextField {...EMAIL_FIELD} value={email} onChangeText={setEmail} isRequired prefixIcon="email-outline" />
        <Gap size={24} />
        <CustomTextField
          {...PASSWORD_FIELD}
          value={password}
          onChangeText={setPassword}
          isRequired
          keyboardType="text"
          prefixIcon="lock-outline"
        />
      </Form>
      <Gap size={16} />
      <View style={styles.optionsRow}>
        <View style={styles.rememberMe}>
          <Checkbox.Android
            status={_rememberMe ? 'checked' : 'unchecked'}
            color={colorPrimary}
            onPress={_toggleRememberMe}
            accessibilityLabel="تذكرني"
            // The web reads the checked state from this attribute only.
            aria-checked={_rememberMe}
          />
          {/* The caption ticks the box too, like a form label; the box is what assistive technology sees. */}
          <Text style={textBodySmall} onPress={_toggleRememberMe} suppressHighlighting aria-hidden>
            تذكرني
          </Text>
        </View>
        <TextLink text="نسيت كلمة المرور؟" onPress={_navigateToForgotPassword} />
      </View>
      <Gap size={32} />
      <CustomButton text="تسجيل الدخول" onPressed={_handleLogin} isLoading={_isLoading} width={Infinity} height={56} />
      <Gap size={24} />
      <View style={styles.signUpRow}>
        <Text style={textBodySmall}>ليس لديك حساب؟ </Text>
        <TextLink text="إنشاء حساب" onPress={_navigateToSignUp} />
      </View>
      <Gap size={32} />
    </FormPage>
  );
}

/**
 * The logo has only its alignment here; its width and height come from logoSize, which the image
 * adds to this style.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  headline: { ...textHeadline, textAlign: 'center' },
  subtitle: { ...textBodySmall, textAlign: 'center' },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
  signUpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
