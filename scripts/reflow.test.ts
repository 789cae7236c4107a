import { describe, expect, it } from 'vitest';
import { reflow } from './reflow.ts';

const lines = (...l: string[]) => l.join('\n');

describe('a licence text laid out for a narrow box', () => {
  it.each([
    [
      "a paragraph's hand-made breaks are joined, the blank line between paragraphs stays",
      lines(
        'Permission is hereby granted, free of charge, to any person obtaining a copy',
        'of this software and associated documentation files (the "Software"), to deal',
        'in the Software without restriction.',
        '',
        'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR',
        'IMPLIED.',
      ),
      lines(
        'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction.',
        '',
        'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED.',
      ),
    ],
    [
      'short lines (a title, holders, an address) keep their breaks',
      lines(
        'bwip-js : Barcode Writer in Pure JavaScript',
        'Copyright (c) 2011 Mark Warren',
        'All rights reserved',
        'of this software and associated documentation files (the "Software"), to deal',
      ),
      lines(
        'bwip-js : Barcode Writer in Pure JavaScript',
        'Copyright (c) 2011 Mark Warren',
        'All rights reserved',
        'of this software and associated documentation files (the "Software"), to deal',
      ),
    ],
    [
      'a copyright line and a web address start lines of their own after a long line',
      lines(
        'This file contains code automatically generated from a barcode writer, version 2026',
        'Copyright (c) 2004-2024 Terry Burton, and it can be fetched from the address below',
        'https://github.com/bwipp/postscriptbarcode',
      ),
      lines(
        'This file contains code automatically generated from a barcode writer, version 2026',
        'Copyright (c) 2004-2024 Terry Burton, and it can be fetched from the address below',
        'https://github.com/bwipp/postscriptbarcode',
      ),
    ],
    [
      "list items start lines, each item's own lines are joined",
      lines(
        '   4. Redistribution. You may reproduce and distribute copies of the Work, provided',
        '      that You meet the following conditions:',
        '',
        '      (a) You must give any other recipients of the Work or Derivative Works',
        '          a copy of this License; and',
        '      (b) You must cause any modified files to carry prominent notices stating',
        '          that You changed the files; and',
        '  - one more item of the list that is long enough to have been wrapped by hand',
        '    onto a second line',
      ),
      lines(
        '   4. Redistribution. You may reproduce and distribute copies of the Work, provided that You meet the following conditions:',
        '',
        '    (a) You must give any other recipients of the Work or Derivative Works a copy of this License; and',
        '    (b) You must cause any modified files to carry prominent notices stating that You changed the files; and',
        '  - one more item of the list that is long enough to have been wrapped by hand onto a second line',
      ),
    ],
    [
      "a sentence's end before a capital or a short line keeps its break",
      lines(
        'Licensed MIT. See the LICENSE file in the root directory of the project itself.',
        'bwip-js/barcode-hdr.js',
        'The above copyright notice and this permission notice shall be included in all.',
        'Copies or substantial portions of the Software, as the notice says it must be.',
      ),
      lines(
        'Licensed MIT. See the LICENSE file in the root directory of the project itself.',
        'bwip-js/barcode-hdr.js',
        'The above copyright notice and this permission notice shall be included in all.',
        'Copies or substantial portions of the Software, as the notice says it must be.',
      ),
    ],
    [
      "a Markdown fence goes, the text's own lines stay",
      lines('```', 'Dijkstra path-finding functions.', '', 'Copyright (C) 2008', '  Wyatt Baldwin', '```'),
      lines('Dijkstra path-finding functions.', '', 'Copyright (C) 2008', '  Wyatt Baldwin'),
    ],
    [
      'a centred title keeps a small indent, a rule is cut to the box, tabs and line ends are evened out',
      lines(
        '                                 Apache License',
        '                           Version 2.0, January 2004\r',
        '\tTERMS',
        '-'.repeat(76),
        '',
        '',
        '',
        'END',
      ),
      lines('    Apache License', '    Version 2.0, January 2004', '    TERMS', '-'.repeat(40), '', 'END'),
    ],
    [
      'a text of one-line paragraphs stays as it is',
      lines(`Permission is hereby granted, ${'free of charge, '.repeat(10)}to any person.`, 'Copyright (c) 2012 Ryan Day'),
      lines(`Permission is hereby granted, ${'free of charge, '.repeat(10)}to any person.`, 'Copyright (c) 2012 Ryan Day'),
    ],
  ])('%s', (_name, text, laidOut) => {
    expect(reflow(text)).toBe(laidOut);
  });
});
