import type { ReactNode } from 'react';
import { createContext, useContext, useEffect } from 'react';
import type { FormFieldState, FormState, Validator } from './form-state';

const FormContext = createContext<FormState | undefined>(undefined);

/** Groups the fields below it under one form key. */
export function Form({ formKey, children }: { formKey: FormState; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form around the caller, if any. */
export function useForm(): FormState | undefined {
  return useContext(FormContext);
}

/** Registers a field with the form around it while mounted, with the latest validator and saver. */
export function useFormField<T>(
  field: FormFieldState<T>,
  validator: Validator<T> | undefined,
  onSaved: ((value: T) => void) | undefined,
): void {
  const form = useContext(FormContext);
  useEffect(() => field.configure(validator, onSaved));
  useEffect(() => form?.register(field), [form, field]);
}
