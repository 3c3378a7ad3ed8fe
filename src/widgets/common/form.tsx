import React, { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';

/** What a field of a form answers when the form validates: true when it has no error. */
type FieldValidator = () => boolean;

type FormRegistry = { register(validator: FieldValidator): () => void };

const FormContext = createContext<FormRegistry | null>(null);

type FormHandle = {
  /** Runs every field's validator, shows each error under its field, and says whether all passed. */
  validate(): boolean;
};

/**
 * A group of inputs that validates only when asked to (not while typing). Its handle is the form key.
 */
export function Form({ formRef, children }: { formRef: React.Ref<FormHandle>; children: React.ReactNode }) {
  const [fields] = useState(() => new Set<FieldValidator>());
  const [registry] = useState<FormRegistry>(() => ({
    register(validator) {
      fields.add(validator);
      return () => fields.delete(validator);
    },
  }));
  useImperativeHandle(formRef, () => ({
    validate() {
      let valid = true;
      // Every field runs, so all error lines show at once.
      fields.forEach((validate) => {
        if (!validate()) valid = false;
      });
      return valid;
    },
  }));
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** Registers a field's validator with the enclosing form, if there is one. */
export function useFormField(validate: FieldValidator): void {
  const form = useContext(FormContext);
  // Re-registered after every render, so the form always calls the field's current validator.
  useEffect(() => (form ? form.register(validate) : undefined), [form, validate]);
}

export function useFormKey() {
  return useRef<FormHandle>(null);
}
