// One entry for every browser journey, so they share one sandbox, one web server and one browser.
import { after } from 'node:test';

import { startStack } from './harness';
import './startup.journey';
import './shell.journey';
import './screenSize.journey';
import './signIn.journey';
import './signUp.journey';

import './otpPin.journey';
import './wallet.journey';
import './transfer.journey';
import './recipient.journey';
import './moneySafety.journey';
import './loadRetry.journey';
import './webBuild.journey';
import './bills.journey';
import './cards.journey';
import './settings.journey';
import './webSession.journey';
import './accessibility.journey';
import './keyboard.journey';

after(async () => {
  const stack = await startStack();
  await stack.close();
});
