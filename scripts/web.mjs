// Runs the app in the browser. Without EXPO_PUBLIC_API_URL it starts the local stand-in server
// with its demo data first and points the app at it.
//   npm run web        builds the web export once and serves it: every screen opens at once
//   npm run web:dev    the live-reloading development server instead (builds each screen on
//                      its first visit)
// Ports: STANDIN_PORT (stand-in, default 4010) and WEB_PORT (the app, default 8081).
// Stopping the command (Ctrl-C) stops the stand-in and the server it started.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const isDev = process.argv.includes('--dev');
const env = { ...process.env };
const webPort = env.WEB_PORT || '8081';
const children = [];
let isStopping = false;

// Each child leads its own process group, so stopping reaches what npx and tsx start below it.
function stopAll(code) {
  if (isStopping) return;
  isStopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 300);
}

function start(cmd, args, extraEnv = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv }, detached: true });
  children.push(child);
  // One server ending ends the session: the app without its server is no use.
  child.on('exit', (code) => stopAll(code ?? 0));
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// npm may stop without passing the signal on; a changed parent means the command has ended.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 1000).unref();

const standIn = 'e2e/server/main.ts';
if (!env.EXPO_PUBLIC_API_URL && existsSync(standIn)) {
  const port = env.STANDIN_PORT || '4010';
  const base = `http://127.0.0.1:${port}`;
  start('npx', ['tsx', standIn], { STANDIN_PORT: port });
  Object.assign(env, {
    EXPO_PUBLIC_API_URL: `${base}/api`,
    EXPO_PUBLIC_BASE_URL: `${base}/web`,
    EXPO_PUBLIC_SOCKET_URL: `${base}/`,
  });
}

if (isDev) {
  start('npx', ['expo', 'start', '--web', '--port', webPort]);
} else {
  // --clear: Metro's transform cache can keep server addresses inlined by an earlier build.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], { stdio: 'inherit', env });
  if (build.status !== 0) stopAll(build.status ?? 1);
  else {
    start('npx', ['tsx', 'e2e/server/static.ts'], { STATIC_PORT: webPort, STATIC_ROOT: 'dist' });
    console.log(`\nThe app: http://127.0.0.1:${webPort}  (Ctrl-C stops it and its servers)\n`);
  }
}
