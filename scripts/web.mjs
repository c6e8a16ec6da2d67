// Runs the app in the browser. Without EXPO_PUBLIC_API_URL it starts the local stand-in
// server with its demo data first and points the app at it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env };
const children = [];

function run(cmd, args, extraEnv = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

process.on('SIGINT', () => children.forEach((c) => c.kill()));
process.on('SIGTERM', () => children.forEach((c) => c.kill()));

const standIn = 'e2e/server/main.ts';
if (!env.EXPO_PUBLIC_API_URL && existsSync(standIn)) {
  const port = env.STANDIN_PORT || '4010';
  const base = `http://127.0.0.1:${port}`;
  run('npx', ['tsx', standIn], { STANDIN_PORT: port });
  Object.assign(env, {
    EXPO_PUBLIC_API_URL: `${base}/api`,
    EXPO_PUBLIC_BASE_URL: `${base}/web`,
    EXPO_PUBLIC_SOCKET_URL: `${base}/`,
  });
}
run('npx', ['expo', 'start', '--web']);
