#!/usr/bin/env node
// Before the browser tests: makes sure Debian's chromium and a CJK font are there. When one is missing and this
// user may install system packages without being asked for a password (root, or sudo -n), it installs them the
// way .ci/run does; otherwise it names the one command to run and stops the tests with a clear message.
//
//   node tools/ci/browserDeps.mjs        (npm run test:browser runs it first)
//
// ZINGLOW_NO_INSTALL=1 never installs, only checks.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

const PACKAGES = ['chromium', 'fonts-wqy-microhei'];
const COMMAND = `sudo apt-get install -y ${PACKAGES.join(' ')}`;

function onPath(name) {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => {
    try {
      accessSync(path.join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

function haveChromium() {
  if (process.env.CHROMIUM_PATH) {
    try {
      accessSync(process.env.CHROMIUM_PATH, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  }
  return onPath('chromium') || onPath('chromium-browser');
}

function haveCjkFont() {
  if (!onPath('fc-list')) return false;
  const r = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

/** The command prefix that installs system packages without a password prompt, or null. */
function installer() {
  if (process.env.ZINGLOW_NO_INSTALL || !onPath('apt-get')) return null;
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo'];
  return null;
}

function run(prefix, args) {
  const [cmd, ...rest] = [...prefix, ...args];
  console.log(`$ ${[cmd, ...rest].join(' ')}`);
  const r = spawnSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return r.status === 0;
}

const missing = [!haveChromium() && 'chromium', !haveCjkFont() && 'a CJK font'].filter(Boolean);
if (missing.length === 0) process.exit(0);

const prefix = installer();
if (prefix === null) {
  console.error(`The browser tests need ${missing.join(' and ')}. Install them with:\n\n  ${COMMAND}\n`);
  console.error('(or set CHROMIUM_PATH to a chromium that is not on PATH)');
  process.exit(1);
}
console.log(`The browser tests need ${missing.join(' and ')}: installing ${PACKAGES.join(' ')}.`);
// Another process may hold the package lock; wait for it rather than fail.
const lock = ['-o', 'DPkg::Lock::Timeout=600'];
const ok =
  run(prefix, ['apt-get', ...lock, 'update']) && run(prefix, ['apt-get', ...lock, 'install', '-y', ...PACKAGES]);
if (!ok || !haveChromium() || !haveCjkFont()) {
  console.error(`Installing did not work. Try it yourself:\n\n  ${COMMAND}\n`);
  process.exit(1);
}
