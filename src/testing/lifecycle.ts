import AsyncStorage from '@react-native-async-storage/async-storage';

import { uninstallFakeTransport } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { clearAlerts } from '@/platform/alert/testing';
import { Encryptor } from '@/utils/Encryptor';
import { log } from '@/utils/log';

/**
 * The lifecycle of a screen test as one call: each test starts with empty storage, no alerts, a
 * known encryption key and quiet logs, and ends with the fake backend and the navigator released.
 */
export function setUpScreenTest() {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearAlerts();
    Encryptor.setEncryptionKey('c3'.repeat(32));
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    uninstallFakeTransport();
    NavigationService.setTopLevelNavigator(null);
  });
}
