import { createApp } from 'vue';
import { describe, expect, it } from 'vitest';
import { $methodsMix } from '@/core/actions';
import { $statics } from '@/core/statics';
import { $util } from '@/core/util';
import { installGlobals } from './globals';
import { loadSharedObjects } from './sharedObjects';

// This file names no shared object through the build's import, so it sees them before any page
// loaded them (the build adds that import to app modules that name them, scripts/sharedObjects.ts).
describe('the shared objects on every page', () => {
  it('are not part of start-up: read before loading, they say so; loaded, they are the objects', async () => {
    const app = createApp({});
    installGlobals(app);
    const props = app.config.globalProperties;
    expect(() => props.$statics).toThrow('$statics was read before it loaded');
    await loadSharedObjects();
    expect(props.$statics).toBe($statics);
    expect(props.$util).toBe($util);
    expect(props.$methodsMix).toBe($methodsMix);
  });
});
