// The JS stack navigator renders gesture-handler views, which need their native module mocked.
import 'react-native-gesture-handler/jestSetup';

import { resetPlatformCalls } from '../src/platform/testing/recorder';

afterEach(() => {
  resetPlatformCalls();
});
