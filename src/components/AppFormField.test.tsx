/*
 * Exercises the field, the form and the submit button together, since the field has no text or
 * error state of its own. Typing and blurring go through the form, and the tests read the outcome
 * back from the inputs and the error texts. The submit cases cover a failing press followed by a
 * passing one on the same form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppFormField from './AppFormField';
import { Form } from './FormContext';
import SubmitButton from './SubmitButton';

/**
 * A key with undefined means that field passes; both keys are returned either way.
 */
const required = (values: Record<string, string>) => ({
  email: values.email ? undefined : 'Email is required',
  name: values.name ? undefined : 'Name is required',
});

/**
 * Both values start empty, so each field is invalid until a test types into it.
 */
function renderForm(onSubmit = jest.fn()) {
  render(
    <Form initialValues={{ email: '', name: '' }} validate={required} onSubmit={onSubmit}>
      <AppFormField name="email" placeholder="Email" width="60%" />
      <AppFormField name="name" placeholder="Name" />
      <SubmitButton title="Register" btnStyle={{ marginTop: 4 }} />
    </Form>,
  );
  return onSubmit;
}

// Puts console.error back after the last test, even when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('form-field kit', () => {
  it("binds the field's text to the form value named by `name`", () => {
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.pk');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.pk');
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
  });

  it('shows a field error only once that field has lost focus', () => {
    renderForm();
    expect(screen.queryByText('Email is required')).toBeNull();
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.queryByText('Name is required')).toBeNull();

    // The field remains touched after its blur, so the message goes because the new text passes
    // validation.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.pk');
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  it('hands the width to the text field frame', () => {
    renderForm();
    // Climbs two levels from the input to reach the frame, so a change in how AppTextInput nests
    // its views can break this lookup.
    const frame = screen.getByPlaceholderText('Email').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style).width).toBe('60%');
  });

  // Neither field has been blurred before the first press, so a failed submit must reveal errors
  // on untouched fields as well.
  it('submits the values once they pass, and shows every error when they do not', () => {
    const onSubmit = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Name is required')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.pk');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Sana');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.pk', name: 'Sana' });
  });

  it('draws the submit button with a shadow and the given style', () => {
    renderForm();
    expect(StyleSheet.flatten(screen.getByTestId('form.submit').props.style)).toMatchObject({
      elevation: 3,
      marginTop: 4,
    });
  });

  it('refuses to render a field outside a form', () => {
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AppFormField name="email" />)).toThrow(/inside <Form>/);
  });
});
