// Dashboard benchmark of the web export: the time from navigation to the first drawn frame of the
// dashboard's figures for a signed-in administrator, beside the sign-in screen's in the same run,
// in headless Chromium with the CPU slowed four times, medians of several runs. The figures come
// from the local stand-in server, started here. Not run by CI.
//
//   npx tsx bench/dashboardLoad.ts [--no-build] [--dist <dir>] [--runs <n>] [--port <n>]
//
// The export carries the stand-in's address, so a --no-build run needs an export built for the
// same --port (the browser tests' export in "dist" is built for their STANDIN_PORT).
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { startStandIn } from '../e2e/server/app';
import { buildStandInExport, findChromium, median, serve, storedSignIn, timeFirstScreen } from './browserTiming';

type Options = { build: boolean; dist: string; runs: number; port: number };

function readOptions(argv: string[]): Options {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const runs = Number(value('--runs') ?? 5);
  const port = Number(value('--port') ?? process.env.STANDIN_PORT ?? 4690);
  return {
    build: !argv.includes('--no-build'),
    dist: resolve(value('--dist') ?? 'dist-bench'),
    runs: Number.isInteger(runs) && runs > 0 ? runs : 5,
    port: Number.isInteger(port) && port > 0 ? port : 4690,
  };
}

const SIGN_IN_SCREEN = '[data-testid="login-screen"], [data-testid="placeholder-Login"]';
// The figures view: the first frame in which the dashboard shows the month and the year.
const DASHBOARD_FIGURES = '[data-testid="dashboard-figures"]';

async function main() {
  const options = readOptions(process.argv.slice(2));
  const standInUrl = `http://127.0.0.1:${options.port}`;
  if (options.build) buildStandInExport(options.dist, standInUrl, 'tovra-bench-dashboard-metro');
  if (!existsSync(join(options.dist, 'index.html'))) throw new Error(`no web export in ${options.dist}; build it first`);

  const standIn = await startStandIn({ port: options.port, control: false });
  const server = await serve(options.dist);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const executablePath = findChromium();
  const signIn: number[] = [];
  const dashboard: number[] = [];
  try {
    const seed = await storedSignIn(standInUrl);
    for (let run = 1; run <= options.runs; run += 1) {
      signIn.push(await timeFirstScreen(url, executablePath, SIGN_IN_SCREEN, null));
      dashboard.push(await timeFirstScreen(url, executablePath, DASHBOARD_FIGURES, seed));
      console.log(`  run ${run}: sign-in screen ${signIn[run - 1].toFixed(0)} ms, dashboard ${dashboard[run - 1].toFixed(0)} ms`);
    }
  } finally {
    server.close();
    await standIn.close();
  }
  console.log(`\nnavigation to the first drawn frame, CPU slowed 4x, medians over ${options.runs} runs:`);
  console.log(`  sign-in screen (signed out):         ${median(signIn).toFixed(0)} ms`);
  console.log(`  dashboard figures (signed in admin): ${median(dashboard).toFixed(0)} ms`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
