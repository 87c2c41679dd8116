// The controls of a page that has just opened: while it settles they look and read as they will
// (enabled, named), so a keyboard or screen-reader user who moves at once finds them; only a press
// then (the second tap of a double tap on the page before) is dropped.
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TextController } from '../../base/textController';
import { PageBoundary } from '../../navigation/PageBoundary';
import { CustomButton } from './CustomButton';
import { CustomKeyBoard } from './CustomKeyBoard';
import { PAGE_SETTLE_MS } from './pageInPlace';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let pin: TextController;
const confirmed = jest.fn();
const refused = jest.fn();

function Start() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <PageBoundary>
      <CustomButton text="Open" isEnabled onPressed={() => navigation.navigate('Pin')} />
    </PageBoundary>
  );
}

function Pin() {
  return (
    <PageBoundary>
      <CustomKeyBoard controller={pin} maxLength={4} />
      <CustomButton text="Confirm" isEnabled onPressed={confirmed} />
      <CustomButton text="Not yet" isEnabled={false} onPressed={refused} />
    </PageBoundary>
  );
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The pin page, pushed over a settled start page; the clock stops right after the push. */
function openPinPage(): void {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Pin" component={Pin} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  advance(1000);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
}

const names = { key: '7', button: 'Confirm', backspace: 'backspace' } as const;
const control = {
  key: () => screen.getByRole('button', { name: names.key }),
  button: () => screen.getByRole('button', { name: names.button }),
  backspace: () => screen.getByRole('button', { name: names.backspace }),
};

beforeEach(() => {
  jest.useFakeTimers();
  pin = new TextController();
  confirmed.mockClear();
  refused.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each([0, PAGE_SETTLE_MS - 20])('%i ms after the page opened', (elapsed) => {
  it.each(Object.keys(control) as (keyof typeof control)[])('the %s is enabled and named', (name) => {
    openPinPage();
    advance(elapsed);
    // Read as a screen reader would: by role and name, and not announced as dimmed.
    expect(control[name]()).toBeEnabled();
    expect(screen.getByRole('button', { name: names[name], disabled: false })).toBe(control[name]());
  });

  it('a press on a key or the button does nothing', () => {
    openPinPage();
    advance(elapsed);
    fireEvent.press(control.key());
    fireEvent.press(control.button());
    expect(pin.text).toBe('');
    expect(confirmed).not.toHaveBeenCalled();
  });
});

it('once the page is in place, the key and the button take presses', () => {
  openPinPage();
  advance(PAGE_SETTLE_MS - 20);
  fireEvent.press(control.key());
  // The opening slide and the settle both over.
  advance(1000);
  fireEvent.press(control.key());
  fireEvent.press(control.key());
  fireEvent.press(control.backspace());
  fireEvent.press(control.button());
  expect(pin.text).toBe('7');
  expect(confirmed).toHaveBeenCalledTimes(1);
});

it.each([0, 1000])('a button disabled for its own reason stays disabled %i ms after the page opened', (elapsed) => {
  openPinPage();
  advance(elapsed);
  const button = screen.getByRole('button', { name: 'Not yet' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(refused).not.toHaveBeenCalled();
});
