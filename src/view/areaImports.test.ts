// The lint rule that keeps each screen area a room of its own, run on small files placed in the
// tree as the linter would see them there.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels up from `src/view` is the project root; the configuration and the probe paths are
 * both resolved from it.
 */
const root = path.resolve(__dirname, '../..');
const RULE = 'import/no-restricted-paths';

/**
 * Built once and shared by all cases: loading the configuration is the costly part, and linting a
 * text leaves nothing behind for the next case.
 */
let eslint: ESLint;

beforeAll(() => {
  // The project's own configuration, handed over as an object: the linter never loads a file itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require(path.join(root, 'eslint.config.js')) });
});

/** The messages of the restricted-paths rule for a file at `file` that imports `from`. */
async function refusals(file: string, from: string): Promise<string[]> {
  // The probe exists only as text. The rule judges it by the `filePath` given below, from which
  // `from` is resolved: `../airtime_screen/AirtimeScreen` seen from `data_screen` lands in
  // `src/view/screens/airtime_screen`. `from` has to name a module that exists, because the rule
  // passes over an import it cannot resolve.
  const code = `import * as piece from '${from}';\n\nexport const probe = piece;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may complain about the probe too; keeping this rule's messages alone makes an
  // empty list mean that the import is allowed.
  return result.messages.filter((message) => message.ruleId === RULE).map((message) => message.message);
}

describe('imports between screen areas', () => {
  it.each<[string, string, string]>([
    ['a page of one area, another area’s page', 'src/view/screens/data_screen/Probe.tsx', '../airtime_screen/AirtimeScreen'],
    ['a page of one area, another area’s private part', 'src/view/screens/cable_screen/Probe.tsx', '../transfer/recipientLookup'],
    ['a test of one area, another area', 'src/view/screens/setting_screen/Probe.test.tsx', '../history_screen/HistoryScreen'],
    ['a nested folder of one area, another area', 'src/view/screens/sign_up/pin/Probe.tsx', '../../sign_in/SignInScreen'],
  ])('are refused: %s', async (_case, file, from) => {
    // A one-element array demands exactly one refusal, so two overlapping zones reporting the same
    // import would fail the case.
    expect(await refusals(file, from)).toEqual([expect.stringContaining('A screen area imports no other area')]);
  });

  it('are refused from a shared home to an area', async () => {
    expect(await refusals('src/view/bills/Probe.tsx', '../screens/airtime_screen/AirtimeScreen')).toEqual([
      expect.stringContaining('A shared home serves the screen areas and imports none of them'),
    ]);
  });

  // The counterpart of the refusals: a zone drawn too wide shows up here. The nested case matters
  // most, as `../SignUpScreen` from `sign_up/pin` climbs a folder yet stays inside `sign_up`.
  it.each<[string, string, string]>([
    ['its own area', 'src/view/screens/data_screen/Probe.tsx', './DataScreen'],
    ['its own area, from a nested folder', 'src/view/screens/sign_up/pin/Probe.tsx', '../SignUpScreen'],
    ['the bills home', 'src/view/screens/data_screen/Probe.tsx', '../../bills/BillFields'],
    ['the sign-in steps', 'src/view/screens/sign_up/Probe.tsx', '../../auth/signInFlow'],
    ['the shared controls', 'src/view/screens/card_screen/Probe.tsx', '../../../utils/widgets/HistoryWidget'],
    ['the shared confirmation', 'src/view/screens/convert_screen/Probe.tsx', '../../../utils/payment/TransferSummary'],
    ['another shared home, from a shared home', 'src/view/bills/Probe.tsx', '../auth/signInFlow'],
  ])('are let through to %s', async (_case, file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });
});

describe('the lowest floor', () => {
  it.each<[string, string, string]>([
    ['the base module, to the logger', 'src/base/Probe.ts', '../logger'],
    ['a port, to the providers’ folder', 'src/platform/paymentCheckout/Probe.ts', '../../data/provider/operation'],
  ])('refuses an import upwards: %s', async (_case, file, from) => {
    // Counts the refusals without reading their wording, so the message for these lower folders
    // can change freely.
    expect(await refusals(file, from)).toHaveLength(1);
  });

  // Imports pointing down to `src/base` stay open to the same kinds of folder, which shows that
  // the refusals above depend on direction.
  it.each<[string, string, string]>([
    ['a port', 'src/platform/paymentCheckout/Probe.ts', '../../base/changeNotifier'],
    ['a model', 'src/models/Probe.ts', '../base/changeNotifier'],
    ['a provider', 'src/data/provider/Probe.ts', '../../base/textController'],
  ])('is open to %s', async (_case, file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });
});
