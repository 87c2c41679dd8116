/*
 * Renders real fields inside a Form, runs the form's validation and checks what a screen reader
 * would get from each control: the invalid flag and the text its description points at. The
 * validation call made by each test comes from renderInForm, while descriptions follows the ids on
 * a control to the elements carrying them, so a dangling or doubled id fails the test. The cases
 * cover plain, e-mail, password and chooser fields, a rule that fails with an empty text, and two
 * fields in one form.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { validateEmail, validatePassword } from '../../res/validator/validators';
import { CustomTextFormField } from './CustomTextFormField';
import { EmailField } from './EmailField';
import { Form, type FormController, useFormController } from './Form';
import { PasswordField } from './PasswordField';
import { TextController } from '../../base/textController';

/** The texts that a host element's aria-describedby points at, in order. */
function descriptions(element: ReactTestInstance): string[] {
  // The attribute holds ids separated by spaces. A missing attribute becomes the empty text, whose
  // split gives one empty entry; the filter drops it, so an undescribed control yields an empty
  // list.
  const ids = String(element.props['aria-describedby'] ?? '').split(' ').filter((id) => id !== '');
  return ids.map((id) => {
    // A string type means a host element. Composite components above it can carry the same
    // nativeID prop and would be counted as duplicates without this check.
    const described = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === id);
    if (described.length !== 1) throw new Error(`${described.length} elements with id ${id}`);
    return textOf(described[0]);
  });
}

/**
 * Joins the texts of nested elements depth first, so a message split over several Text nodes still
 * reads as one string.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * Renders the fields in a form and returns a function that validates them. Page fills the variable
 * while it renders, so the controller is there once render has returned; act lets the error state
 * each field sets reach the screen before the next assertion.
 */
function renderInForm(fields: ReactElement): () => void {
  let form: FormController | undefined;
  function Page() {
    form = useFormController();
    return <Form controller={form}>{fields}</Form>;
  }
  render(<Page />);
  return () =>
    act(() => {
      form!.validate();
    });
}

describe('a field and its validation message', () => {
  // Each row gives a name, a field builder, the label, the message for an empty value and a value
  // that passes.
  it.each<[string, (controller: TextController) => ReactElement, string, string, string]>([
    [
      'a text field',
      (controller) => (
        <CustomTextFormField label="Full name" controller={controller} validator={(value) => (value === '' ? 'Name cannot be empty' : undefined)} keyboardType="name" hintText="John Doe" obscureText={false} readOnly={false} />
      ),
      'Full name',
      'Name cannot be empty',
      'Ada Obi',
    ],
    ['an e-mail field', (controller) => <EmailField label="Email" controller={controller} validator={validateEmail} />, 'Email', 'Email cannot be empty', 'ada.obi@example.com'],
    [
      'a password field',
      (controller) => <PasswordField label="Password" controller={controller} hintText="Enter password" validator={validatePassword} />,
      'Password',
      'Password cannot be empty',
      'Secret#123',
    ],
  ])('%s is marked invalid and described by its message, until it passes', (_, field, label, message, passing) => {
    const controller = new TextController();
    const validate = renderInForm(field(controller));
    // Looked up afresh at each use, so the props read are those of the latest render.
    const input = () => screen.getByLabelText(label);
    // Before the first validation an empty field counts as valid, because the rule runs only when
    // the form asks for it.
    expect(input().props['aria-invalid']).toBe(false);
    expect(descriptions(input())).toEqual([]);

    validate();
    expect(input().props['aria-invalid']).toBe(true);
    expect(descriptions(input())).toEqual([message]);

    // The form validates the value of the last committed render, so the new text has to be
    // rendered, inside act, before validate runs again.
    act(() => controller.setText(passing));
    validate();
    expect(input().props['aria-invalid']).toBe(false);
    expect(descriptions(input())).toEqual([]);
  });

  it('marks a field invalid with no description when its rule fails without a message', () => {
    // An empty text is still an answer from the rule, unlike undefined, so the flag is set; with
    // nothing to show, no id is put in the description.
    const validate = renderInForm(
      <CustomTextFormField label="PIN" validator={() => ''} keyboardType="number" hintText="" obscureText readOnly={false} />,
    );
    validate();
    expect(screen.getByLabelText('PIN').props['aria-invalid']).toBe(true);
    expect(descriptions(screen.getByLabelText('PIN'))).toEqual([]);
  });

  it('ties the message to the button of a chooser field, the control there', () => {
    const validate = renderInForm(
      <CustomTextFormField
        label="Date of Birth"
        validator={(value) => (value === '' ? 'Date of birth is required' : undefined)}
        onTap={() => {}}
        keyboardType="none"
        hintText="DD/MM/YYYY"
        obscureText={false}
        readOnly
      />,
    );
    validate();
    // With onTap given, the element named by the label is a button, so the flag and the
    // description are expected on it.
    const button = screen.getByRole('button', { name: 'Date of Birth' });
    expect(button.props['aria-invalid']).toBe(true);
    expect(descriptions(button)).toEqual(['Date of birth is required']);
  });

  it('gives each field of a form its own message', () => {
    const validate = renderInForm(
      <>
        <EmailField label="Email" validator={validateEmail} />
        <PasswordField label="Password" hintText="Enter password" validator={validatePassword} />
      </>,
    );
    validate();
    // Both messages are on screen at once, so this holds only if each field has its own message
    // id.
    expect(descriptions(screen.getByLabelText('Email'))).toEqual(['Email cannot be empty']);
    expect(descriptions(screen.getByLabelText('Password'))).toEqual(['Password cannot be empty']);
  });
});
