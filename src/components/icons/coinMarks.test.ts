import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

describe('coinMarks', () => {
  it('is what the generator makes of the installed icon set', () => {
    // Throws (with the generator's message) when the module was edited by hand or the set changed.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts/coinMarks.mjs'), '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
