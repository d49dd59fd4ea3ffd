export type FirebaseBuildValues = {
  apiKey?: string;
  projectId?: string;
  appId?: string;
  /** "host:port" of a Firestore emulator. */
  emulator?: string;
};

export type EmulatorAddress = { host: string; port: number };

export type FirebaseSettings =
  | { kind: 'off' }
  | {
      kind: 'firebase';
      options: { apiKey: string; projectId: string; appId: string };
      emulator: EmulatorAddress | null;
    }
  /** The document store of a local emulator, with sign-in kept in memory. */
  | { kind: 'emulator'; projectId: string; emulator: EmulatorAddress };

export function parseEmulatorAddress(text: string | undefined): EmulatorAddress | null {
  const match = /^\s*\[?([^\s\]]+?)\]?:(\d{1,5})\s*$/.exec(text ?? '');
  if (!match) return null;
  const port = Number(match[2]);
  return port > 0 && port < 65536 ? { host: match[1], port } : null;
}

const present = (value: string | undefined): string | null => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
};

/** Which chat store the build's settings allow. */
export function resolveFirebaseSettings(values: FirebaseBuildValues): FirebaseSettings {
  const apiKey = present(values.apiKey);
  const projectId = present(values.projectId);
  const appId = present(values.appId);
  const emulator = parseEmulatorAddress(values.emulator);
  if (apiKey && projectId && appId) {
    return { kind: 'firebase', options: { apiKey, projectId, appId }, emulator };
  }
  if (projectId && emulator) return { kind: 'emulator', projectId, emulator };
  return { kind: 'off' };
}

/** The build's own settings; each is a literal access, the only form the bundler inlines. */
export function firebaseBuildValues(): FirebaseBuildValues {
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    emulator: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR,
  };
}
