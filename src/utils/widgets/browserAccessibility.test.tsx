// The states and names a browser's screen reader gets: react-native-web reads the aria-* and role
// props but drops the accessibilityState object, so these render through react-native-web.
import { BottomNavWidgets, ACTIVE_TAB_COLOR, INACTIVE_TAB_COLOR } from '../../navigation/shell/BottomNavWidgets';
import { browserElements, byTestId } from '../../testing/browserMarkup';
import { NetworkLogo } from '../../view/bills/NetworkLogo';
import { PaymentMethodCard } from '../../view/bills/PaymentMethodCard';
import { SelectProviderSection } from '../../view/bills/SelectProviderSection';
import { SlidingSegmentedControl } from '../../view/screens/sign_in/SlidingSegmentedControl';
import { LabelledField, Stepper } from '../../view/screens/virtual_card_screen/EnrolmentParts';
import { TextController } from '../../base/textController';
import { BackTitleAppBar } from './BackTitleAppBar';
import { CustomButton } from './CustomButton';
import { CustomTextFormField } from './CustomTextFormField';
import { CustomTextFormFieldDropDown } from './CustomTextFormFieldDropDown';
import { PasswordRules } from './PasswordRules';
import { PinEntryField } from './PinEntryField';
import { Bone, SkeletonPlaceholder } from './Skeleton';

// Jest hoists these mocks above the imports, so each component below is loaded against
// react-native-web from the start. That also makes `Platform.OS` "web" when a module such as
// Skeleton works out its browser-only props at load time.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The page is rendered once, on the server side, where a store is read through its server snapshot.
jest.mock('react', () => jest.requireActual('../../testing/serverSnapshotReact').serverSnapshotReact());

/**
 * The tests only inspect markup and press nothing, so one empty callback serves wherever a handler
 * is needed.
 */
const noop = () => undefined;

// Each row holds a title, the tree to render, the test id to look up and the attributes it must
// have. Values are strings because they are read from markup. States come in pairs, since an "off"
// state must be written out as "false" and not dropped: with `selectedIndex={1}`, `x-1` is
// selected and `x-0` is not. Tabs get no selected flag, only an index and a colour. The network
// rows pass no choice, so they rely on Airtel being picked at first. The "Country" field has no
// label of its own and must take its name from the block around it.
describe.each([
  ['a disabled button', <CustomButton key="b" text="Next" onPressed={noop} isEnabled={false} testID="x" />, 'x', { role: 'button', 'aria-disabled': 'true' }],
  ['a loading skeleton', <SkeletonPlaceholder key="s" isEnabled testID="x">{null}</SkeletonPlaceholder>, 'x', { 'aria-busy': 'true' }],
  ['a finished skeleton', <SkeletonPlaceholder key="s" isEnabled={false} testID="x">{null}</SkeletonPlaceholder>, 'x', { 'aria-busy': 'false' }],
  ['a closed drop-down', <CustomTextFormFieldDropDown key="d" hintText="Select Package" items={['A']} testID="x" />, 'x', { role: 'button', 'aria-haspopup': 'menu', 'aria-expanded': 'false' }],
  ['the shown tab', <BottomNavWidgets key="t" index={1} color={ACTIVE_TAB_COLOR} onTap={noop} />, 'tab-1', { role: 'tab', 'aria-selected': 'true' }],
  ['a tab not shown', <BottomNavWidgets key="t" index={2} color={INACTIVE_TAB_COLOR} onTap={noop} />, 'tab-2', { role: 'tab', 'aria-selected': 'false' }],
  ['the chosen segment', <SlidingSegmentedControl key="g" segments={['Email', 'Phone Number']} selectedIndex={1} onChanged={noop} testID="x" />, 'x-1', { role: 'tab', 'aria-selected': 'true' }],
  ['the other segment', <SlidingSegmentedControl key="g" segments={['Email', 'Phone Number']} selectedIndex={1} onChanged={noop} testID="x" />, 'x-0', { role: 'tab', 'aria-selected': 'false' }],
  ['the chosen payment method', <PaymentMethodCard key="p" firstLabel="Balance: ₦5.00" checkedIndex={1} onSelect={noop} />, 'payment-method-1', { role: 'radio', 'aria-checked': 'true' }],
  ['the other payment method', <PaymentMethodCard key="p" firstLabel="Balance: ₦5.00" checkedIndex={1} onSelect={noop} />, 'payment-method-0', { role: 'radio', 'aria-checked': 'false' }],
  ['the picked network', <SelectProviderSection key="n" />, 'network-airtel', { role: 'radio', 'aria-checked': 'true', 'aria-label': 'Airtel' }],
  ['a network not picked', <SelectProviderSection key="n" />, 'network-etisalat', { role: 'radio', 'aria-checked': 'false', 'aria-label': '9mobile' }],
  ['the current enrolment step', <Stepper key="e" currentStep={2} stepNumber={2} />, 'stepper-2', { 'aria-current': 'step' }],
  ['a password rule', <PasswordRules key="r" />, 'rule-numberChecked', { role: 'listitem' }],
  ['a field under its label', <CustomTextFormField key="f" label="Email" hintText="johndoe@example.com" keyboardType="email" obscureText={false} readOnly={false} testID="x" />, 'x', { 'aria-label': 'Email', placeholder: 'johndoe@example.com' }],
  ['a field in a labelled block', <LabelledField key="l" label="Country"><CustomTextFormField hintText="" keyboardType="none" obscureText={false} readOnly testID="x" /></LabelledField>, 'x', { 'aria-label': 'Country' }],
  ['a drop-down under its label', <CustomTextFormFieldDropDown key="d" label="Select Package" hintText="Select Package" items={['A']} testID="x" />, 'x', { 'aria-label': 'Select Package' }],
  ['the input behind the code cells', <PinEntryField key="p" label="Enter PIN" length={6} controller={new TextController()} />, 'pin-field-input', { 'aria-label': 'Enter PIN' }],
  ['the app bar\'s leading control', <BackTitleAppBar key="a" title="Login" />, 'app-bar-leading', { role: 'button', 'aria-label': 'Back' }],
])('in a browser, %s', (_, tree, testID, expected) => {
  it(`has ${JSON.stringify(expected)}`, () => {
    // `toMatchObject` checks only the listed attributes, so an element may carry others without
    // failing its row.
    expect(byTestId(browserElements(tree), testID)).toMatchObject(expected);
  });
});

it('in a browser, the app bar\'s title is the page heading, outside its "Back" control', () => {
  const elements = browserElements(<BackTitleAppBar title="Login" />);
  // An element counts as a heading by its tag or by its role. One filter tests both, so an `h1`
  // that also has `role="heading"` is counted once.
  expect(elements.filter((element) => /^h[1-6]$/.test(element.tag) || element.attributes.role === 'heading')).toHaveLength(1);
  // The leading control must be the only button, so a title made pressable in its own right would
  // fail here.
  expect(elements.filter((element) => element.attributes.role === 'button')).toHaveLength(1);
});

// `checkedIndex` and the default network do not matter in these rows; only the group around the
// options is looked at.
it.each([
  ['the payment methods', <PaymentMethodCard key="p" firstLabel="Balance: ₦5.00" checkedIndex={0} />, 'Payment Method'],
  ['the networks', <SelectProviderSection key="n" />, 'Select a network provider'],
])('in a browser, %s are one named radio group', (_, tree, name) => {
  const groups = browserElements(tree).filter((element) => element.attributes.role === 'radiogroup');
  // Comparing the whole list checks number and name together: a second group, a missing one or a
  // wrong label each fail.
  expect(groups.map((group) => group.attributes['aria-label'])).toEqual([name]);
});

// A picture standing alone needs a name. Inside a row that already has one, a name would be read
// twice, so without `name` the picture is hidden instead.
it.each([
  ['named by its network', 'MTN', { role: 'img', 'aria-label': 'MTN' }],
  ['left out inside a named row', undefined, { 'aria-hidden': 'true' }],
])('in a browser, a network picture is %s', (_, name, expected) => {
  const picture = byTestId(browserElements(<NetworkLogo path="assets/images/mobile/MTN.png" name={name} size={20} testID="x" />), 'x');
  expect(picture).toEqual(expect.objectContaining(expected));
  // `objectContaining` cannot show that an attribute is absent, so the missing label is checked
  // separately.
  if (name === undefined) expect(picture['aria-label']).toBeUndefined();
});

// The last column lists the `inert` marks expected ahead of the button: one while loading, from
// Bone's hidden wrapper, and none once loaded, when a Bone without a style returns its children
// bare.
it.each([
  ['while loading, a control under its bone is out of the focus', true, ['inert']],
  ['once loaded, the control is reached as usual', false, []],
])('in a browser, %s', (_, isLoading, expected) => {
  const elements = browserElements(
    <SkeletonPlaceholder isEnabled={isLoading}>
      <Bone>
        <CustomButton text="Copy" isEnabled onPressed={noop} testID="under-bone" />
      </Bone>
    </SkeletonPlaceholder>,
  );
  const button = elements.findIndex((element) => element.attributes['data-testid'] === 'under-bone');
  // Without this check a missing button would give -1, and `slice(0, -1)` would search nearly the
  // whole page, letting the loaded case pass with no button at all.
  expect(button).toBeGreaterThan(-1);
  // Elements come in document order, so those before the button include its wrappers. Bone draws
  // its grey cover after the content, which keeps the cover out of this slice.
  expect(elements.slice(0, button).flatMap((element) => ('inert' in element.attributes ? ['inert'] : []))).toEqual(expected);
});
