import EmailIcon from '../../../assets/svg/email_icon.svg';
import { w } from '../../res/scale/scaler';
import { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';

type EmailFieldProps = Pick<CustomTextFormFieldProps, 'controller' | 'validator' | 'textInputAction' | 'testID' | 'label'>;

/** An e-mail address field: the envelope in front and the sample address as its hint. */
export function EmailField(props: EmailFieldProps) {
  return (
    <CustomTextFormField
      {...props}
      keyboardType="email"
      hintText="johndoe@example.com"
      prefixIcon={<EmailIcon width={w(20)} height={w(20)} />}
      obscureText={false}
      readOnly={false}
    />
  );
}
