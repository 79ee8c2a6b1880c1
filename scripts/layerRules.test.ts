/*
 * Pins down what checkLayers reports for small source trees held in memory as a map from path to
 * text. Apart from the cycle case, the tests go through one helper that adds a fixed set of
 * neighbour files and shortens each violation to `rule file:line`, so an empty array means the
 * tree was accepted. Accepted and rejected imports are often close to each other, which marks
 * where a rule begins. The cycle case calls checkLayers directly because it also looks at the
 * message.
 */
import { describe, expect, it } from 'vitest';
import { checkLayers } from './layerRules';

/** A tiny tree: each file's text, plus a few well-behaved neighbours for the imports to resolve. */
function check(files: Record<string, string>) {
  // The files under test are spread last, so one with a neighbour's path replaces that neighbour.
  // The neighbours must break no rule themselves, or their violations would show up in each test's
  // result.
  const tree = new Map(
    Object.entries({
      'src/model/grid.ts': 'export const grid = 1;',
      'src/platform/store.ts': "import { grid } from '../model/grid';\nexport const store = grid;",
      'src/ui/theme.ts': "import { createTheme } from '@mui/material';\nexport const theme = createTheme();",
      'src/net/client.ts': 'export const client = 1;',
      'src/editor/openEditor.tsx': 'export const openEditor = 1;',
      'src/editor/GridPainter.ts': 'export const paint = 1;',
      'src/app/Root.tsx':
        "import { openEditor } from '../editor/openEditor';\nexport const root = openEditor;",
      ...files,
    }),
  );
  return checkLayers(tree).map(({ rule, file, line }) => `${rule} ${file}:${line}`);
}

describe('checkLayers', () => {
  // Several of these sit right beside a breach in the table below: gallery may import the editor's
  // `openEditor` but not its `GridPainter`, and `useThing.ts` may import React where a file named
  // `core.ts` may not. A test file under `src/ui` may even import from `src/app`.
  it('accepts imports that point downward', () => {
    expect(
      check({
        'src/gallery/thumbnails.ts':
          "import { grid } from '../model/grid';\nimport { store } from '../platform/store';\nimport { openEditor } from '../editor/openEditor';",
        'src/gallery/GalleryScreen.tsx':
          "import { useState } from 'react';\nimport { theme } from '../ui/theme';",
        'src/gallery/useThing.ts': "import { useState } from 'react';",
        'src/account/user.ts': "import { client } from '../net/client';",
        'src/ui/dialogs.test.tsx': "import { root } from '../app/Root';",
        'src/main.tsx': "import { root } from './app/Root';",
      }),
    ).toEqual([]);
  });

  // Each row is a path, its single line of source and the one rule it must break. The rows also
  // cover the forms an import can take: plain, type-only, re-export, `import()` in a type and
  // dynamic `import()`. `src/shop` stands for a folder outside the known layers, where even an
  // import of the model is reported.
  it.each([
    ['src/model/a.ts', "import { store } from '../platform/store';", 'model-is-pure'],
    ['src/model/a.ts', "import { useState } from 'react';", 'model-is-pure'],
    ['src/model/a.ts', "import { Capacitor } from '@capacitor/core';", 'model-is-pure'],
    ['src/model/a.ts', "export * from '../ui/theme';", 'model-is-pure'],
    ['src/model/a.ts', "type T = typeof import('../editor/GridPainter');", 'model-is-pure'],
    ['src/editor/core.ts', "import { useState } from 'react';", 'ts-cores-without-react'],
    ['src/net/core.ts', "import type { Theme } from '@mui/material';", 'ts-cores-without-react'],
    ['src/ui/a.ts', "import { paint } from '../editor/GridPainter';", 'layer-direction'],
    ['src/ui/a.ts', "import { root } from '../app/Root';", 'layer-direction'],
    ['src/platform/a.ts', "import { theme } from '../ui/theme';", 'layer-direction'],
    ['src/platform/a.ts', "const m = await import('../editor/openEditor');", 'layer-direction'],
    ['src/net/a.ts', "import { theme } from '../ui/theme';", 'layer-direction'],
    ['src/net/a.ts', "import { openEditor } from '../editor/openEditor';", 'layer-direction'],
    ['src/editor/a.ts', "import { root } from '../app/Root';", 'layer-direction'],
    ['src/editor/a.ts', "import { client } from '../net/client';", 'layer-direction'],
    ['src/shop/a.ts', "import { grid } from '../model/grid';", 'layer-direction'],
    ['src/gallery/a.ts', "import { paint } from '../editor/GridPainter';", 'subsystem-internals'],
    ['src/editor/a.ts', "import data from '../../assets-src/templates/index';", 'src-stays-in-src'],
    ['src/editor/a.ts', "import { Capacitor } from '@capacitor/core';", 'platform-only'],
    ['src/editor/a.ts', "import { get } from 'idb-keyval';", 'platform-only'],
    ['src/editor/a.ts', "localStorage.setItem('a', 'b');", 'platform-only'],
    ['src/ui/a.tsx', 'const open = indexedDB.open("x");', 'platform-only'],
    ['src/app/a.ts', 'export const online = navigator.onLine;', 'platform-only'],
    ['src/editor/a.ts', "window.open('https://example.com');", 'platform-only'],
    ['src/editor/a.ts', 'const s = globalThis.localStorage;', 'platform-only'],
  ])('%s: %s breaks %s', (file, text, rule) => {
    // Comparing the whole array means exactly one report per breach: a model file importing from
    // `src/platform` yields `model-is-pure` and no `layer-direction` beside it. The line is 1
    // because each source is a single line.
    expect(check({ [file]: text })).toEqual([`${rule} ${file}:1`]);
  });

  // A property called `navigator` and a type member called `localStorage` must pass, so the rule
  // cannot be a plain text search for those words.
  it('lets src/platform use the browser facilities and names that only look alike elsewhere', () => {
    expect(
      check({
        'src/platform/a.ts':
          "import { get } from 'idb-keyval';\nexport const n = navigator.onLine + String(localStorage);",
        'src/editor/a.ts':
          'const o = { navigator: 1 };\nexport const v = o.navigator;\ntype T = { localStorage: string };',
      }),
    ).toEqual([]);
  });

  // The tree is passed without the usual neighbours, and the full violations are kept because the
  // helper drops the message. `other.ts` imports a file on the cycle but is not on it, so it must
  // cause no report of its own.
  it('finds a cycle, type-only imports included, and names every file on it', () => {
    const result = checkLayers(
      new Map([
        [
          'src/platform/saver/index.ts',
          "import { web } from './web';\nexport type Saver = { save(): void };",
        ],
        [
          'src/platform/saver/web.ts',
          "import type { Saver } from './index';\nexport const web: Saver = { save() {} };",
        ],
        ['src/platform/other.ts', "import { web } from './saver/web';"],
      ]),
    );
    // One entry for the two files shows that a cycle is reported once, not once per member. The
    // expected path starts and ends at `index.ts`, closing the loop, while the reported file and
    // line are left open.
    expect(result).toEqual([
      expect.objectContaining({
        rule: 'no-import-cycles',
        message: expect.stringContaining(
          'src/platform/saver/index.ts → src/platform/saver/web.ts → src/platform/saver/index.ts',
        ),
      }),
    ]);
  });
});
