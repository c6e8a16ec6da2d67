// Builds the web export against the local stand-in server, then runs the browser tests.
import { spawnSync } from 'node:child_process';

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4610}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: `${standIn}/api`,
  EXPO_PUBLIC_BASE_URL: `${standIn}/web`,
  EXPO_PUBLIC_SOCKET_URL: `${standIn}/`,
};

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: Metro's transform cache can keep settings inlined by an earlier build.
if (!process.argv.includes('--no-build')) run('npx', ['expo', 'export', '--platform', 'web', '--clear']);
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2).filter((a) => a !== '--no-build')]);
