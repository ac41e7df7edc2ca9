/*
 * Checks which settings are reported, first with samples mixed among real values, then with
 * content servers that a phone cannot reach.
 */
import { expect, test } from 'vitest';
import { settingsWarnings } from './settings-warnings';

const contentServer = 'https://cdn.tavrilon.uz';

test('each sample is named, and no real value', () => {
  const settings = {
    contentServer,
    thisApp: { storeId: 'uz.tavrilon.app' },
    cakeApp: { storeId: 'com.example.tortlar' },
    adUnits: {
      real: 'ca-app-pub-1234567890123456/1234567890',
      test: 'ca-app-pub-3940256099942544/1033173712',
    },
    push: {
      projectId: 'sample-project',
      messagingSenderId: '000000000000',
      appId: '1:123456789012:web:ab',
    },
  };
  // The first word of a warning is the setting's dotted name. The exact list also proves that real
  // values, such as adUnits.real, raise none.
  expect(settingsWarnings(settings).map((warning) => warning.split(' ')[0])).toEqual([
    'cakeApp.storeId',
    'adUnits.test',
    'push.projectId',
    'push.messagingSenderId',
  ]);
});

test.each(['http://cdn.tavrilon.uz', 'https://localhost:8101', 'https://127.0.0.1'])(
  'a phone cannot use %s',
  (contentServer) => {
    // Exactly one warning may come back.
    expect(settingsWarnings({ contentServer })).toEqual([expect.stringContaining(contentServer)]);
  },
);
