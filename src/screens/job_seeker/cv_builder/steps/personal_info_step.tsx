/*
 * Lays out the personal details as one form in which every input has a validator. Typing goes into
 * the controllers passed in, and `formRef` gives the form's holder its handle on the checks. The
 * component itself keeps no values and decides nothing about moving on.
 */
import {
  validateAddress,
  validateEmail,
  validateFullName,
  validatePhone,
  validateSummary,
} from '@/screens/job_seeker/cv_builder/cv_builder_state';
import type { CVControllers } from '@/screens/job_seeker/cv_builder/cv_builder_state';
import { _buildStepTitle, _buildTextField } from './builders';
import { StepForm, StepPage } from './step_layout';
import type { FormKey } from './step_layout';

/** Step 0: the five inputs the form checks before the next step. */
export function PersonalInfoStep({ formRef, controllers: c }: { formRef: FormKey; controllers: CVControllers }) {
  // The validator is the last positional argument, so keyboard and line count are written out even
  // where they equal the defaults. Leaving one out would shift the validator into the wrong place.
  return (
    <StepPage>
      <StepForm formRef={formRef} heading={_buildStepTitle('المعلومات الشخصية', 'account')}>
        {_buildTextField(c.fullName, 'account-outline', 'الاسم الكامل', 'text', 1, validateFullName)}
        {_buildTextField(c.email, 'email-outline', 'البريد الإلكتروني', 'emailAddress', 1, validateEmail)}
        {_buildTextField(c.phone, 'phone-outline', 'رقم الهاتف', 'phone', 1, validatePhone)}
        {_buildTextField(c.address, 'map-marker-outline', 'العنوان', 'text', 1, validateAddress)}
        {_buildTextField(c.summary, 'file-document-outline', 'نبذة مختصرة', 'text', 4, validateSummary)}
      </StepForm>
    </StepPage>
  );
}
