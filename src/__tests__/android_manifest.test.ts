/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The Android manifest that the build generates from app.json and the config plugins, computed
// offline by the Expo command line without writing a native project.
interface Permission {
  $: { 'android:name': string; 'tools:node'?: string };
}

function manifestPermissions(): Permission[] {
  const config = JSON.parse(
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      { cwd: join(__dirname, '..', '..'), encoding: 'utf8', env: { ...process.env, CI: '1' } },
    ),
  ) as {
    _internal: {
      modResults: { android: { manifest: { manifest: { 'uses-permission'?: Permission[] } } } };
    };
  };
  return config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
}

it('asks only for the permissions the client uses and removes the template ones', () => {
  const permissions = manifestPermissions();
  const named = (removed: boolean) =>
    permissions
      .filter((p) => (p.$['tools:node'] === 'remove') === removed)
      .map((p) => p.$['android:name'].replace('android.permission.', ''))
      .sort();
  expect(named(false)).toEqual(['INTERNET', 'REQUEST_INSTALL_PACKAGES', 'VIBRATE']);
  expect(named(true)).toEqual([
    'READ_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_EXTERNAL_STORAGE',
  ]);
});
