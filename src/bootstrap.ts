import type { ComponentType } from 'react';

import { appRoot, frameworkErrors } from './appRoot';
import { getConfig } from './config';
import { SharedPrefs } from './data/local/sharedPrefs';
import { logger } from './logger';
import { crashReporter } from './platform/crashReporter';
import { uncaughtErrorHooks } from './platform/errorHooks';
import { firebaseCore } from './platform/firebase';
import { identitySdk } from './platform/identitySdk';
import { notificationPlugin } from './platform/localNotifications';
import { orientation } from './platform/orientation';
import { paymentSdk } from './platform/paymentSdk';
import { pushService } from './platform/push';
import { onMessage } from './pushNotifications';
import { locator, setupLocator } from './serviceLocator';

function recordNonFatal(error: Error): void {
  crashReporter.recordError(error).catch(() => {});
}

/** Sets up the platform services in their fixed order, then shows the root view. */
export async function bootstrap(builder: () => Promise<ComponentType>): Promise<void> {
  try {
    frameworkErrors.hook = (error, componentStack) => logger.error(error.name, error.message, componentStack ?? error.stack);

    const config = getConfig();
    await paymentSdk.initialize({
      apiKey: config.monnifyApiKey,
      contractCode: config.monnifyContractCode,
      mode: config.monnifyMode,
    });
    void identitySdk.initialize({ useSandbox: false }).catch(recordNonFatal);
    void orientation.lockPortrait().catch(recordNonFatal);
    await notificationPlugin.initialize({ androidIcon: '@mipmap/ic_launcher' });
    await firebaseCore.initialize();
    await setupLocator();
    await locator.get(SharedPrefs).init();
    await pushService.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      provisional: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
    });
    // The messaging ask does nothing on Android, where 13 and later need their own. A failed ask
    // counts as a refusal: messages still arrive.
    await notificationPlugin.requestPermission().catch((error: unknown) => {
      logger.error('notificationPermission', error);
      recordNonFatal(error instanceof Error ? error : new Error(String(error)));
    });
    pushService.onMessage(onMessage);
    // The background message handler is registered at the entry point, before start-up.
    await crashReporter.setCollectionEnabled(true);
    frameworkErrors.hook = (error) => recordNonFatal(error);
    uncaughtErrorHooks.install(recordNonFatal);

    appRoot.set({ kind: 'ready', view: await builder() });
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    logger.error('bootstrap', error.message, error.stack);
    try {
      // Fails in turn when Firebase is not up yet; the start ends the same way.
      await crashReporter.recordError(error);
    } catch {
      // nothing more can be done
    }
    // A blank app tells the user nothing; the error page at least says something went wrong.
    appRoot.set({ kind: 'failed' });
  }
}
