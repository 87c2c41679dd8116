/*
 * Renders the filled text field and the drop-down with React Native Testing Library and checks
 * what they show, pass to callbacks and report to a surrounding form. Typed text runs through the
 * field's filters and length limit into a TextController, and the tests read it back from the
 * controller, the callbacks or the input's props. Some form tests keep hold of the FormController
 * made during render, so that they can call validate or save from outside the tree. State changes
 * made outside a fired event are wrapped in act, so the screen is up to date before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { validateEmail, validatePassword, validatePhoneNumber } from '../../res/validator/validators';
import { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
import { CustomTextFormFieldDropDown } from './CustomTextFormFieldDropDown';
import { Form, type FormController, useFormController } from './Form';
import { digitsOnly } from './inputFormatters';
import { TextController } from '../../base/textController';

/**
 * The props are spread last, so a test overrides just the defaults it cares about. testID is
 * required because the tests find the input by it.
 */
function field(props: Partial<CustomTextFormFieldProps> & { testID: string }) {
  return <CustomTextFormField keyboardType="text" hintText="Enter" obscureText={false} readOnly={false} {...props} />;
}

describe('CustomTextFormField', () => {
  it('stops at maxLength and shows the counter', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(field({ testID: 'phone', controller, maxLength: 11, keyboardType: 'number', onChanged }));
    expect(screen.getByText('0/11')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phone'), '08031234567');
    // Twelve characters are cut to the first eleven, which equal the text already held, so the
    // field returns before writing or reporting. That is why onChanged has a single call below.
    fireEvent.changeText(screen.getByTestId('phone'), '080312345678');
    expect(controller.text).toBe('08031234567');
    expect(screen.getByText('11/11')).toBeTruthy();
    expect(onChanged.mock.calls).toEqual([['08031234567']]);
    // With no inputFormatters the limit is also set on the input itself; with them it would be
    // undefined here and only the cut in onChangeText would apply.
    expect(screen.getByTestId('phone').props.maxLength).toBe(11);
  });

  it('runs its input filters on every edit and reports only real changes', () => {
    const controller = new TextController('12');
    const onChanged = jest.fn();
    render(field({ testID: 'amount', controller, inputFormatters: [digitsOnly], onChanged }));
    // The filter turns 12a back into 12, the same as the previous text, so nothing is reported.
    // The next edit, 1,250, becomes 1250 and is the one change onChanged sees.
    fireEvent.changeText(screen.getByTestId('amount'), '12a');
    expect(controller.text).toBe('12');
    fireEvent.changeText(screen.getByTestId('amount'), '1,250');
    expect(controller.text).toBe('1250');
    expect(onChanged.mock.calls).toEqual([['1250']]);
  });

  it('shows the hint only while empty, and the controller’s text when a provider writes it', () => {
    const controller = new TextController();
    render(field({ testID: 'name', controller, hintText: 'First name' }));
    // The hint is a separate Text drawn over the input, whose own placeholder is transparent, so
    // its size and colour are checked on that Text.
    expect(screen.getByText('First name')).toHaveStyle({ fontSize: 14, color: 'rgba(0, 0, 0, 0.4)' });
    // Writing to the controller bypasses onChangeText; the field must re-render from its
    // subscription to the controller's text.
    act(() => controller.setText('Ada'));
    expect(screen.queryByText('First name')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Ada');
  });

  it('hands the typed text to the submit, tap and save actions', () => {
    const onFieldSubmitted = jest.fn();
    const onTap = jest.fn();
    const onSaved = jest.fn();
    let form: FormController | undefined;
    function Page() {
      // Assigned on render, so the test body can use the controller once Page has been rendered.
      form = useFormController();
      return <Form controller={form}>{field({ testID: 'email', onFieldSubmitted, onTap, onSaved })}</Form>;
    }
    render(<Page />);
    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');
    // The event carries no text: the handler reads the current text from the controller, here the
    // field's own one because none was passed.
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    fireEvent.press(screen.getByTestId('email'));
    act(() => form!.save());
    expect(onFieldSubmitted).toHaveBeenCalledWith('ada@example.com');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith('ada@example.com');
  });

  // A chooser field (read-only, opened by a tap) must answer a tap anywhere on it, not only on its
  // text input, which the browser build never reports a press for.
  it.each<[string, Partial<CustomTextFormFieldProps>, string]>([
    ['the field itself', {}, 'Select'],
    ['its leading view', { prefixIcon: <Text>₦</Text> }, '₦'],
    ['its trailing view', { suffixIcon: <Text>▼</Text> }, '▼'],
  ])('a read-only field with a tap action is one button: a press on %s opens it', (_, extra, pressed) => {
    const onTap = jest.fn();
    render(field({ testID: 'bundle', hintText: 'Select', readOnly: true, keyboardType: 'none', onTap, ...extra }));
    // getByRole throws on a second match, so this also proves that the box is the one button and
    // the input inside it is not another.
    const button = screen.getByRole('button');
    // A pattern, not an exact string: no label is passed, and the leading or trailing view's text
    // may be part of the name beside the hint.
    expect(button).toHaveAccessibleName(new RegExp('Select'));
    // A press on an inner text travels up to the nearest ancestor with a handler, which is the
    // box. The single onTap call shows that the input does not answer as well.
    fireEvent.press(pressed === 'Select' ? button : screen.getByText(pressed));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The keyboard stops once, on the button, not again on the text input inside it.
    expect(screen.getByTestId('bundle').props.focusable).toBe(false);
  });

  it.each<[string, Partial<CustomTextFormFieldProps>]>([
    ['an editable field with a tap action', { onTap: () => {} }],
    ['a read-only field without one', { readOnly: true }],
  ])('%s stays a text field, not a button', (_, props) => {
    // The box becomes a button only when readOnly and onTap are both set; each case here supplies
    // just one of them.
    render(field({ testID: 'f', ...props }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('f').props.focusable).not.toBe(false);
  });

  it.each<[CustomTextFormFieldProps['keyboardType'], string]>([
    ['email', 'email'],
    ['number', 'numeric'],
    ['text', 'text'],
    ['name', 'text'],
    ['none', 'none'],
  ])('asks for the %s keyboard', (keyboardType, inputMode) => {
    render(field({ testID: 'f', keyboardType }));
    // The name and text kinds share the same input mode; the field tells them apart only by
    // autoComplete.
    expect(screen.getByTestId('f').props.inputMode).toBe(inputMode);
    expect(screen.getByTestId('f').props.autoCorrect).toBe(false);
  });
});

describe('Form', () => {
  // A form with three ruled fields and one without a validator, which must not keep the form from
  // being valid. onValid runs only when validate returns true.
  function SignIn({ onValid }: { onValid: () => void }) {
    const form = useFormController();
    return (
      <Form controller={form}>
        {field({ testID: 'email', validator: validateEmail })}
        {field({ testID: 'phone', validator: validatePhoneNumber })}
        {field({ testID: 'password', validator: validatePassword, obscureText: true })}
        {field({ testID: 'note' })}
        <Text onPress={() => form.validate() && onValid()}>Sign in</Text>
      </Form>
    );
  }

  it('validates every field at once and shows each message under its field', () => {
    const onValid = jest.fn();
    render(<SignIn onValid={onValid} />);
    expect(screen.queryByText('Email cannot be empty')).toBeNull();

    // The email is left empty, so all three rules fail on the same press. Seeing all three
    // messages proves that validation does not stop at the first failure.
    fireEvent.changeText(screen.getByTestId('phone'), '12345');
    fireEvent.changeText(screen.getByTestId('password'), 'abcdefgh');
    fireEvent.press(screen.getByText('Sign in'));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('Email cannot be empty')).toHaveStyle({ color: '#F44336' });
    expect(screen.getByText('Phone number is invalid')).toBeTruthy();
    expect(screen.getByText('at least one special character')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId('phone'), '08031234567');
    fireEvent.changeText(screen.getByTestId('password'), 'abcdefg!');
    // Messages stay until the form is validated again.
    expect(screen.getByText('Email cannot be empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    // Once in total: the first press failed and did not reach onValid.
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Email cannot be empty')).toBeNull();
    expect(screen.queryByText('Phone number is invalid')).toBeNull();
  });

  // A validator passes by returning null or undefined, so an empty string is still an error; the
  // field just has no message to draw for it.
  it('counts an empty message as invalid without showing text', () => {
    let form: FormController | undefined;
    function Page() {
      form = useFormController();
      return <Form controller={form}>{field({ testID: 'pin', validator: () => '' })}</Form>;
    }
    render(<Page />);
    // Starts as true so that the check below can only pass if validate really returned false.
    let isValid = true;
    act(() => {
      isValid = form!.validate();
    });
    expect(isValid).toBe(false);
  });
});

describe('CustomTextFormFieldDropDown', () => {
  it('offers its items, reports the choice and takes part in the form', () => {
    const onChanged = jest.fn();
    let form: FormController | undefined;
    function Page() {
      form = useFormController();
      return (
        <Form controller={form}>
          <CustomTextFormFieldDropDown
            testID="meter-type"
            hintText="Select Package"
            items={['Prepaid', 'Postpaid']}
            onChanged={onChanged}
            validator={(value) => (value ? undefined : 'This field cannot be empty')}
          />
        </Form>
      );
    }
    render(<Page />);
    expect(screen.getByText('Select Package')).toBeTruthy();
    // Nothing is chosen yet, so the validator receives undefined and returns its message.
    act(() => {
      form!.validate();
    });
    expect(screen.getByText('This field cannot be empty')).toBeTruthy();

    fireEvent.press(screen.getByTestId('meter-type'));
    fireEvent.press(screen.getByText('Postpaid'));
    expect(onChanged).toHaveBeenCalledWith('Postpaid');
    // Prepaid exists only as a menu item, so its absence shows that the menu has closed. The
    // Postpaid found next is therefore the text in the field's box.
    expect(screen.queryByText('Prepaid')).toBeNull();
    expect(screen.getByText('Postpaid')).toBeTruthy();

    let isValid = false;
    // The message from the first run clears when the form validates again with Postpaid as the
    // value.
    act(() => {
      isValid = form!.validate();
    });
    expect(isValid).toBe(true);
    expect(screen.queryByText('This field cannot be empty')).toBeNull();
  });
});
