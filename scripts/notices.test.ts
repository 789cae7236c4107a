/*
 * Checks which comments and font records in shipped code count as extra notices. It follows the
 * order of the work: comments are first split into blocks, then compared with a licence text, and
 * embedded fonts are read last. The comment cases use small made-up sources, while the font case
 * needs the real file from the installed `bwip-js`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { commentBlocks, fontNames, fontNotices, sourceNotices } from './notices.ts';

const nm = join(import.meta.dirname, '../node_modules');

describe('the notices in a package’s shipped code', () => {
  it('reads comments, adjacent line comments as one, without their markers and art, and never a string', () => {
    const code = [
      'const s = "/* Copyright (c) 1999 Nobody */";',
      '// Copyright (c) 2020 Alice',
      '//',
      '//   indented line',
      'f(); // trailing',
      '',
      '// apart',
      '/*!',
      ' * (c) Bob',
      ' * -------',
      ' * // nested line',
      ' */',
    ].join('\n');
    // `trailing` stands alone because code precedes it on its line, and `apart` because a blank
    // line does. One space after the slashes is dropped, so three leave an indent of two. The row
    // of dashes becomes an empty line.
    expect(commentBlocks('x.js', code)).toEqual([
      'Copyright (c) 2020 Alice\n\n  indented line',
      'trailing',
      'apart',
      '(c) Bob\n\nnested line',
    ]);
  });

  it.each([
    ['a holder the licence does not name', '/* Copyright (c) 2019 Bob */', ['Copyright (c) 2019 Bob']],
    ['a licence tag', '/*! @license Lib 1.0 | (c) Carol and others | MIT */', ['@license Lib 1.0 | (c) Carol and others | MIT']],
    ['the licence repeated', '/* MIT License\n * Copyright (c) 2020 Alice\n */', []],
    ['a holder the licence names, with other years and reserved rights', '// Copyright 2024 Alice. All Rights Reserved.', []],
    ['a holder on the line after the mark', '/*\n * Copyright (C) 2008\n *   Alice <alice@example.org>\n */', []],
    [
      'one named and one not: the whole comment',
      '// Copyright (c) Alice\n// Copyright (c) Dave',
      ['Copyright (c) Alice\nCopyright (c) Dave'],
    ],
    ['a comment without rights', '// Copies the value.', []],
    ['the same notice in two places: once', '// Copyright (c) Erin\nf();\n// Copyright (c) Erin', ['Copyright (c) Erin']],
    [
      'a notice run on into the next pasted file: the notice alone, without the comment of that file',
      '// Copyright (c) 2019 Bob\n// Licensed MIT.\n// lib/header.js\n//\n// This code is injected above the compiled lib.js.',
      ['Copyright (c) 2019 Bob\nLicensed MIT.'],
    ],
  ])('%s', (_name, code, notices) => {
    expect(sourceNotices([{ file: 'x.js', code }], 'MIT License\nCopyright (c) 2020 Alice')).toEqual(notices);
  });

  it("reads an embedded font's own copyright record, and takes nothing for text that is no font", () => {
    const font = readFileSync(`${nm}/bwip-js/fonts/OCRB7.ttf`);
    expect(fontNames(font)?.get(0)).toBe('Matthew Skala (2011); based on code by Norbert Schwarz (1986, 2011)');
    // The signature is intact, but the table directory is cut off after 40 bytes. A read past the
    // end throws, and `fontNames` turns that into undefined.
    expect(fontNames(font.subarray(0, 40))).toBeUndefined();
    expect(fontNames(new Uint8Array([0, 1]))).toBeUndefined();
    // The noise is 1600 characters long, above the 1000 the scan asks for, so only the font
    // signature check rejects it.
    const embedded = `FontLib.loadFont("OCR-B", 100, "${font.toString('base64')}"); const noise = "${'QUFB'.repeat(400)}";`;
    expect(fontNotices([{ code: embedded }])).toEqual([
      'Font "OCR B Regular", embedded in its code:\nMatthew Skala (2011); based on code by Norbert Schwarz (1986, 2011)',
    ]);
  });
});
