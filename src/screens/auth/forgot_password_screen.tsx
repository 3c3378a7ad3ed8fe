/*
 * Asks for an e-mail address, waits, and then shows a confirmation for that address with a button
 * to send the link again. Both actions go through one wait helper, which refuses overlapping waits
 * and drops the outcome if the screen has begun to close. A single loading flag drives the spinner
 * of whichever button is drawn, and _emailSent chooses between the form and the confirmation.
 * Leaving by either button goes back one screen, to the login underneath.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSnackBar } from '@/feedback/snack_bar';
import { useLiveness } from '@/navigation/use_liveness';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { colorAccent, colorPrimary, colorSuccess, colorTextPrimary, withOpacity } from '@/theme/palette';
import { textBodySmall, textHeadline, weighted } from '@/theme/text_styles';
import { CustomButton } from '@/widgets/common/custom_button';
import { Gap } from '@/widgets/common/gap';
import { CustomTextField } from '@/widgets/common/custom_text_field';
import { Icon } from '@/widgets/common/icon';
import { Form, useFormKey } from '@/widgets/common/form';
import { TextLink } from '@/widgets/common/text_link';
import { FormPage } from './form_page';
import { EMAIL_FIELD } from './login_validation';

/**
 * Lengths of the two waits in milliseconds. The screen's tests check both to the millisecond, so a
 * change here needs the same change there.
 */
const RESET_REQUEST_MS = 2000;
const RESEND_MS = 1000;

/**
 * _emailSent is only ever set to true, so a confirmed screen does not return to its form; closing
 * it is the way out. The address is held here and not in the field, because the confirmation still
 * shows it after the form has been unmounted.
 */
export function ForgotPasswordScreen() {
  const navigation = useSarvelNavigation();
  const showSnackBar = useSnackBar();
  const _formKey = useFormKey();
  const [email, setEmail] = useState('');
  const [_isLoading, setIsLoading] = useState(false);
  const [_emailSent, setEmailSent] = useState(false);

  const liveness = useLiveness();
  // The one wait under way: a second tap during it starts nothing, and nothing is applied once the
  // screen has begun to close.
  const waiting = useRef(false);
  // Raises the flag at once, not at the next render, so a quick second tap already finds it up.
  // The callback runs only when the delay reports the screen live: a reset closed at 1000 ms of
  // its 2000 never reaches the confirmation.
  const wait = (ms: number, then: () => void) => {
    waiting.current = true;
    void liveness.delay(ms).then((live) => {
      // Lowered whether or not the screen is live, and before the callback, so the next tap is
      // accepted as soon as the result is applied.
      waiting.current = false;
      if (live) then();
    });
  };

  const _handleResetPassword = () => {
    // Tested before validation, so a tap during a wait does not even touch the field's error
    // message.
    if (waiting.current) return;
    // A form that is not mounted gives undefined here, which counts as invalid and stops the
    // request too.
    if (!_formKey.current?.validate()) return;
    setIsLoading(true);
    wait(RESET_REQUEST_MS, () => {
      // The resend button reads this same flag, so it has to drop together with the switch of
      // views; otherwise that button would appear already spinning and disabled.
      setIsLoading(false);
      setEmailSent(true);
    });
  };

  // Has no validation step, since the form is not drawn once the confirmation is up. It changes no
  // view either, so it can be repeated any number of times, one wait after another.
  const _handleResendEmail = () => {
    if (waiting.current) return;
    setIsLoading(true);
    wait(RESEND_MS, () => {
      setIsLoading(false);
      showSnackBar({ message: 'تم إرسال الرابط مرة أخرى', tone: 'success' });
    });
  };

  // Goes back instead of opening a login screen, so the one below returns with whatever was typed
  // in it.
  const close = () => navigation.back();

  return (
    <FormPage title="استعادة كلمة المرور">
      <Gap size={32} />
      <View style={styles.circle}>
        <Icon name={_emailSent ? 'email-check' : 'lock-reset'} size={50} color={colorPrimary} />
      </View>
      <Gap size={32} />
      {_emailSent ? (
        <>
          <Text style={[styles.headline, styles.success]}>تم إرسال الرابط!</Text>
          <Gap size={16} />
          <Text style={styles.centred}>تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني</Text>
          <Gap size={8} />
          <Text style={styles.address}>{email}</Text>
          <Gap size={32} />
          <View style={styles.infoBox}>
            <Icon name="information-outline" size={24} color={colorAccent} />
            <Gap size={8} />
            <Text style={[styles.centred, styles.infoText]}>
              تحقق من بريدك الإلكتروني واتبع التعليمات لإعادة تعيين كلمة المرور
            </Text>
          </View>
          <Gap size={32} />
          <CustomButton
            text="إعادة إرسال الرابط"
            onPressed={_handleResendEmail}
            isLoading={_isLoading}
            isOutlined
            width={Infinity}
            height={56}
          />
          <Gap size={24} />
          <CustomButton text="العودة لتسجيل الدخول" onPressed={close} width={Infinity} height={56} />
        </>
      ) : (
        <>
          <Text style={styles.headline}>نسيت كلمة المرور؟</Text>
          <Gap size={16} />
          <Text style={styles.centred}>لا تقلق! أدخل بريدك الإلكتروني وسنرسل لك رابط لإعادة تعيين كلمة المرور</Text>
          <Gap size={48} />
          <Form formRef={_formKey}>
            <CustomTextField
              {...EMAIL_FIELD}
              value={email}
              onChangeText={setEmail}
              isRequired
              prefixIcon="email-outline"
            />
          </Form>
          <Gap size={32} />
          <CustomButton
            text="إرسال رابط الاستعادة"
            onPressed={_handleResetPassword}
            isLoading={_isLoading}
            width={Infinity}
            height={56}
          />
        </>
      )}
      <Gap size={48} />
      {_emailSent ? null : (
        <View style={styles.remembered}>
          <Text style={styles.centred}>تذكرت كلمة المرور؟</Text>
          <TextLink text="العودة لتسجيل الدخول" onPress={close} />
        </View>
      )}
    </FormPage>
  );
}

/**
 * Order decides the colours here: success comes after headline in the style array, and in address
 * and infoText the colour follows the shared text style, so the later value wins. The circle's
 * radius is half its side of 100.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: withOpacity(colorPrimary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { ...textHeadline, textAlign: 'center' },
  success: { color: colorSuccess },
  centred: { ...textBodySmall, textAlign: 'center' },
  address: { ...weighted(textBodySmall, 'semibold'), color: colorPrimary, textAlign: 'center' },
  infoBox: {
    backgroundColor: withOpacity(colorAccent, 0.1),
    borderColor: withOpacity(colorAccent, 0.3),
    borderWidth: 1,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
  },
  infoText: { color: colorTextPrimary },
  remembered: { alignItems: 'center' },
});
