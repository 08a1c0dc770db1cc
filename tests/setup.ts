// Runs before every unit and page test file.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, vi } from 'vitest';

// the design tokens, so colour references resolve as they do in the app
if (typeof document !== 'undefined') {
  const tokens = document.createElement('style');
  tokens.textContent = readFileSync(resolve(process.cwd(), 'src/styles/tokens.css'), 'utf8');
  document.head.append(tokens);
}

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  document.body.innerHTML = '';
});
