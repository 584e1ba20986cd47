// `npm start`: the local shop service on port 4010 beside the Expo dev server
// (web in the browser, phones through Expo Go / a dev build).
const { spawn } = require('node:child_process');

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn('tsx', ['local-shop/main.ts', '--port', process.env.SHOP_PORT ?? '4010'], { stdio: 'inherit', env }),
  spawn('expo', ['start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
