// Lighthouse's mobile run (its simulated mid-range phone on slow 4G) of one page, in Debian's Chromium headless.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

export interface LighthouseFigures {
  score: number;
  lcpMs: number;
  ttiMs: number;
  tbtMs: number;
  /** Everything transferred, in bytes. */
  bytes: number;
  /** The JavaScript transferred during the load, in bytes. */
  scriptBytes: number;
  scriptEvaluationMs: number;
  mainThreadMs: number;
  /** Bytes that compression would still save, and JavaScript the page loaded but did not run. */
  compressionSavings: number;
  unusedScriptBytes: number;
}

/**
 * Flags this machine's Chromium needs: no background connections (the closed network refuses them, many at
 * a time), no GPU, and no sandbox only when running as root (Chromium refuses to start as root otherwise).
 */
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function launch(executablePath: string) {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-chromium-'));
  const child = spawn(
    executablePath,
    [...CHROMIUM_FLAGS, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolvePort, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${seen}`)), 30000);
    child.stderr.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (m) {
        clearTimeout(timer);
        resolvePort(Number(m[1]));
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${seen}`)));
  });
  return {
    port,
    close: async () => {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill();
      await exited;
      // Chromium's helpers may still be writing to the profile for a moment after it exits.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}

type Item = Record<string, unknown>;
const items = (audit: { details?: unknown } | undefined) =>
  ((audit?.details as { items?: Item[] } | undefined)?.items ?? []) as Item[];

/** One Lighthouse performance run of `url` with its default (mobile) settings; `reportPath` keeps its JSON report. */
export async function lighthouseRun(
  url: string,
  executablePath: string,
  reportPath?: string,
): Promise<LighthouseFigures> {
  const chrome = await launch(executablePath);
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (reportPath) writeFileSync(reportPath, JSON.stringify(lhr));
    const audit = (id: string) => lhr.audits[id];
    const value = (id: string) => audit(id)?.numericValue ?? NaN;
    const scripts = items(audit('network-requests')).filter((r) => r.resourceType === 'Script');
    const evaluation = items(audit('mainthread-work-breakdown')).find((i) => i.group === 'scriptEvaluation');
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: value('largest-contentful-paint'),
      ttiMs: value('interactive'),
      tbtMs: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
      scriptBytes: scripts.reduce((sum, r) => sum + Number(r.transferSize ?? 0), 0),
      scriptEvaluationMs: Number(evaluation?.duration ?? 0),
      mainThreadMs: value('mainthread-work-breakdown'),
      compressionSavings: Number(
        (audit('uses-text-compression')?.details as { overallSavingsBytes?: number } | undefined)
          ?.overallSavingsBytes ?? 0,
      ),
      unusedScriptBytes: Number(
        (audit('unused-javascript')?.details as { overallSavingsBytes?: number } | undefined)?.overallSavingsBytes ?? 0,
      ),
    };
  } finally {
    await chrome.close();
  }
}
