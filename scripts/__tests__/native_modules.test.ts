/*
 * Tests the check on an app's installed native packages by building small fake npm trees on disk
 * and comparing the sentences it returns with the expected ones. A temporary folder is made before
 * each test and removed after it. In between, installTree fills it with the app's manifest, the
 * SDK's version list and the packages a test describes, and nativeModuleProblems reads that
 * folder. The expected lists are compared whole, so wording and order count too. The version
 * matcher satisfies is tested apart, on plain strings.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nativeModuleProblems, satisfies } from '../native_modules';

interface Pkg {
  version: string;
  /** Where the native code lies, if any. */
  native?: 'android' | 'expo-module.config.json';
  peers?: Record<string, string>;
  /**
   * Names from peers that may be absent; they end up in peerDependenciesMeta.
   */
  optional?: string[];
}

/**
 * Set anew before each test, so installTree has to be called inside a test and not while the
 * describe blocks are being collected.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-modules-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes an app naming `own` and the packages at their paths below the app's folder. */
function installTree(own: string[], packages: Record<string, Pkg>) {
  // join(file, '..') is the file's folder. Making it recursively lets packages be listed in any
  // order, a nested one even before its holder.
  const write = (file: string, text: string) => {
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, text);
  };
  const dependencies = Object.fromEntries(own.map((name) => [name, '*']));
  write(join(root, 'package.json'), JSON.stringify({ name: 'app', dependencies }));
  // The SDK's version list. A package missing here, such as react-native-extra below, gets no
  // version fault whatever its version.
  write(
    join(root, 'node_modules/expo/bundledNativeModules.json'),
    JSON.stringify({
      'expo-asset': '~56.0.25',
      'expo-audio': '~56.0.13',
      'expo-constants': '~56.0.27',
      '@react-native-async-storage/async-storage': '2.2.0',
    }),
  );
  for (const [path, pkg] of Object.entries(packages)) {
    // The part after the last node_modules/ is the name:
    // node_modules/expo-audio/node_modules/expo-asset gives expo-asset, and a scoped name keeps
    // its slash.
    const name = path.split('node_modules/').pop();
    const meta = Object.fromEntries((pkg.optional ?? []).map((p) => [p, { optional: true }]));
    // JSON.stringify drops undefined values, so a package without peers has no peerDependencies
    // key at all.
    write(
      join(root, path, 'package.json'),
      JSON.stringify({
        name,
        version: pkg.version,
        peerDependencies: pkg.peers,
        peerDependenciesMeta: meta,
      }),
    );
    // The package's folder exists by now because write made it for package.json, so a plain
    // mkdirSync is enough.
    if (pkg.native === 'android') mkdirSync(join(root, path, 'android'));
    if (pkg.native === 'expo-module.config.json') {
      writeFileSync(join(root, path, 'expo-module.config.json'), '{}');
    }
  }
}

const expo: Record<string, Pkg> = {
  'node_modules/expo': { version: '56.0.23', native: 'android' },
  'node_modules/react': { version: '19.2.3' },
  'node_modules/react-native': { version: '0.85.3', native: 'android' },
  'node_modules/expo-asset': { version: '56.0.25', native: 'expo-module.config.json' },
  'node_modules/expo-constants': { version: '56.0.27', native: 'android' },
};

describe('nativeModuleProblems', () => {
  // expo-router is neither named nor installed but is optional. The absent peer of
  // react-native-pure-js does not count, as that package has no native code.
  it('passes a tree with every native module once at its version and every peer named', () => {
    installTree(['expo', 'react', 'react-native', 'expo-audio', 'expo-asset'], {
      ...expo,
      'node_modules/expo-audio': {
        version: '56.0.13',
        native: 'android',
        peers: { expo: '*', 'expo-asset': '*', 'expo-router': '*' },
        optional: ['expo-router'],
      },
      // Without native code a package may come in any versions.
      'node_modules/expo-like-js': { version: '1.0.0' },
      'node_modules/expo-audio/node_modules/expo-like-js': { version: '2.0.0' },
      'node_modules/react-native-pure-js': { version: '3.0.0', peers: { missing: '*' } },
    });
    expect(nativeModuleProblems(root)).toEqual([]);
  });

  // The app names expo-constants, so the nested expo-asset's wish for it adds no peer fault.
  // Copies of one package are listed by path, hence 59.0.1 before 56.0.27 for expo-constants.
  it('names each fault of an unnamed peer that npm installed for another SDK', () => {
    // What npm builds when the app names expo-audio but not its peer expo-asset.
    installTree(['expo', 'react', 'react-native', 'expo-audio', 'expo-constants'], {
      ...expo,
      'node_modules/expo-audio': {
        version: '56.0.13',
        native: 'android',
        peers: { 'expo-asset': '*' },
      },
      'node_modules/expo-audio/node_modules/expo-asset': {
        version: '59.0.2',
        native: 'expo-module.config.json',
        peers: { 'expo-constants': '*' },
      },
      'node_modules/expo-audio/node_modules/expo-asset/node_modules/expo-constants': {
        version: '59.0.1',
        native: 'android',
      },
    });
    expect(nativeModuleProblems(root)).toEqual([
      'expo-asset is installed 2 times: 56.0.25 (node_modules/expo-asset), 59.0.2 (node_modules/expo-audio/node_modules/expo-asset)',
      "expo-asset 59.0.2 (node_modules/expo-audio/node_modules/expo-asset) is not the SDK's ~56.0.25: npx expo install expo-asset",
      'expo-audio needs expo-asset as a peer, which package.json does not name: npx expo install expo-asset',
      'expo-constants is installed 2 times: 59.0.1 (node_modules/expo-audio/node_modules/expo-asset/node_modules/expo-constants), 56.0.27 (node_modules/expo-constants)',
      "expo-constants 59.0.1 (node_modules/expo-audio/node_modules/expo-asset/node_modules/expo-constants) is not the SDK's ~56.0.27: npx expo install expo-constants",
    ]);
  });

  // Two copies count as a fault even at the same version, and a peer that is not installed is
  // reported without an install command.
  it('reports a scoped module off its version, a peer not installed and two copies of one version', () => {
    installTree(['expo', 'react', 'react-native', '@react-native-async-storage/async-storage'], {
      ...expo,
      'node_modules/@react-native-async-storage/async-storage': {
        version: '2.1.0',
        native: 'android',
        peers: { 'react-native-windows': '*' },
      },
      'node_modules/react-native-extra': { version: '1.0.0', native: 'android' },
      'node_modules/expo-constants/node_modules/react-native-extra': {
        version: '1.0.0',
        native: 'android',
      },
    });
    expect(nativeModuleProblems(root)).toEqual([
      "@react-native-async-storage/async-storage 2.1.0 (node_modules/@react-native-async-storage/async-storage) is not the SDK's 2.2.0: npx expo install @react-native-async-storage/async-storage",
      '@react-native-async-storage/async-storage (node_modules/@react-native-async-storage/async-storage) needs react-native-windows as a peer, which is not installed',
      'react-native-extra is installed 2 times: 1.0.0 (node_modules/expo-constants/node_modules/react-native-extra), 1.0.0 (node_modules/react-native-extra)',
    ]);
  });
});

describe('satisfies', () => {
  // A tilde lets the patch number rise; a caret holds the leftmost non-zero number, so ^0.19.10
  // takes 0.19.12 but not 0.20.0. The canary's patch is higher than 25, yet as a prerelease it
  // must not fit.
  it.each([
    ['56.0.25', '~56.0.25', true],
    ['56.0.30', '~56.0.25', true],
    ['56.0.24', '~56.0.25', false],
    ['56.1.0', '~56.0.25', false],
    ['59.0.2', '~56.0.25', false],
    ['15.1.0', '^15.0.2', true],
    ['16.0.0', '^15.0.2', false],
    ['0.19.12', '^0.19.10', true],
    ['0.20.0', '^0.19.10', false],
    ['0.0.3', '^0.0.3', true],
    ['0.0.4', '^0.0.3', false],
    ['2.2.0', '2.2.0', true],
    ['2.2.1', '2.2.0', false],
    ['56.0.26-canary.1', '~56.0.25', false],
  ])('%s in %s: %s', (version, range, fits) => expect(satisfies(version, range)).toBe(fits));

  // undefined, not false, marks a range that cannot be read, which keeps it apart from a version
  // that does not fit.
  it.each(['>=1.0.0', '1.x', '~56.0', '*'])('cannot read %s', (range) =>
    expect(satisfies('1.0.0', range)).toBeUndefined(),
  );
});
