// Name under which the root component is registered, the name people see, and the version that
// settings and the update check read.
export const appManifest = {
  name: 'tovraapp',
  displayName: 'Tovra Accounting',
  version: '2025.0.2',
} as const;
