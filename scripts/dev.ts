// `npm start`: the app's dev server and the development backend together, both logs in one
// terminal; Ctrl+C (or either one ending) stops both.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomAesKey } from '../server/devServer';
import { backendBaseUrls } from '../src/platform/netSettings';

const port = process.env.BEAD_SERVER_PORT ?? '8787';
const root = `http://127.0.0.1:${port}`;
// Both sides must share the encrypted API's key; a run without one configured gets a fresh one.
const cdKey = process.env.VITE_CD_AES_KEY || process.env.BEAD_CD_AES_KEY || randomAesKey();
const urls = backendBaseUrls(root);

// The legal links open the backend's placeholder documents unless set.
const legal = {
  VITE_USER_AGREEMENT_URL: 'user-agreement',
  VITE_PRIVACY_POLICY_URL: 'privacy-policy',
  VITE_PERSONAL_INFO_LIST_URL: 'personal-info',
  VITE_THIRD_PARTY_SHARING_URL: 'third-party-sharing',
};

const env = {
  ...Object.fromEntries(Object.entries(legal).map(([name, page]) => [name, `${root}/legal/${page}.html`])),
  ...process.env,
  BEAD_SERVER_PORT: port,
  BEAD_CD_AES_KEY: cdKey,
  VITE_CD_AES_KEY: cdKey,
  VITE_NJ_BASE_URL: process.env.VITE_NJ_BASE_URL || urls.njBaseUrl,
  VITE_CD_BASE_URL: process.env.VITE_CD_BASE_URL || urls.cdBaseUrl,
  VITE_YIN_BASE_URL: process.env.VITE_YIN_BASE_URL || urls.yinBaseUrl,
};

const children: ChildProcess[] = [];
let stopping = false;

function run(name: string, command: string, args: string[]): void {
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream?.setEncoding('utf8').on('data', (chunk: string) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) console.log(`[${name}] ${line}`);
    });
  }
  child.on('exit', (code) => {
    if (!stopping) console.log(`[${name}] exited (${code ?? 'signal'}); stopping`);
    stop(code ?? 0);
  });
}

function stop(code: number): void {
  if (!stopping) {
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  }
  if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('server', 'node_modules/.bin/tsx', ['server/main.ts']);
run('app', 'node_modules/.bin/vite', ['--host', '127.0.0.1', '--open=false']);
