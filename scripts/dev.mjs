// npm start: the local backend fixture and the app's dev server beside it.
import { spawn } from 'node:child_process';

const fixturePort = process.env.FIXTURE_PORT ?? '3100';
const appPort = process.env.PORT ?? '5173';
const children = [];

/**
 * Ties the children together: when one exits, the others are killed and the script ends with its
 * exit code, or 0 if a signal ended it and there is no code.
 */
function start(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}

start('node_modules/.bin/tsx', ['fixture/main.ts'], { FIXTURE_PORT: fixturePort });
// With --strictPort vite stops if the port is taken instead of moving to another, which keeps the
// address printed below true.
start('node_modules/.bin/vite', ['--mode', 'fixture', '--port', appPort, '--strictPort'], {
  FIXTURE_ORIGIN: `http://127.0.0.1:${fixturePort}`,
});
setTimeout(() => {
  console.log(`\n  App: http://127.0.0.1:${appPort}/   (sign in with demo / demo123)\n`);
}, 1500);
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill();
  });
}
