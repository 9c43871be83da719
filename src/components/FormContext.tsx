/*
 * Holds the state of one form and shares it with the fields below it through a React context. A
 * field calls `setFieldValue`, the new values are validated during the next render, and the
 * resulting errors reach the fields in the same context value. `handleSubmit` marks fields as
 * touched and passes the values on only when there are no errors.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

type Values = Record<string, string>;
type Errors = Record<string, string | undefined>;
type Touched = Record<string, boolean | undefined>;

export type FormState = {
  values: Values;
  errors: Errors;
  touched: Touched;
  setFieldValue: (name: string, value: string) => void;
  setFieldTouched: (name: string) => void;
  handleSubmit: () => void;
};

const FormContext = createContext<FormState | null>(null);

export function useFormContext(): FormState {
  const form = useContext(FormContext);
  // The context default is null, so a field outside a form fails at once instead of losing its
  // input.
  if (!form) throw new Error('Form fields must be placed inside <Form>.');
  return form;
}

type Props = {
  initialValues: Values;
  validate?: (values: Values) => Errors;
  onSubmit: (values: Values) => void;
  children: ReactNode;
};

// Just enough form state for the field kit: values, errors from `validate`, touched marks.
export function Form({ initialValues, validate, onSubmit, children }: Props) {
  // `initialValues` is read on the first render only; a later change to the prop does not reset
  // the form.
  const [values, setValues] = useState<Values>(initialValues);
  const [touched, setTouched] = useState<Touched>({});
  const errors = useMemo(() => validate?.(values) ?? {}, [validate, values]);

  const setFieldValue = useCallback(
    (name: string, value: string) => setValues((prev) => ({ ...prev, [name]: value })),
    [],
  );
  const setFieldTouched = useCallback(
    (name: string) => setTouched((prev) => ({ ...prev, [name]: true })),
    [],
  );
  const handleSubmit = useCallback(() => {
    // A submit shows every field's error, not only those the user has left.
    setTouched(Object.fromEntries(Object.keys(values).map((name) => [name, true])));
    // Undefined and '' both count as no error, so { name: undefined, email: '' } still submits.
    if (Object.values(errors).some(Boolean)) return;
    onSubmit(values);
  }, [errors, onSubmit, values]);

  const form = useMemo(
    () => ({ values, errors, touched, setFieldValue, setFieldTouched, handleSubmit }),
    [values, errors, touched, setFieldValue, setFieldTouched, handleSubmit],
  );
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}
