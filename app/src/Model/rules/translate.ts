import type { Translator } from '../../platform/runtime/translate';

export type { Translator };

/** Until the real lookup is plugged in, every text is its English default. */
export const englishDefault: Translator = (_key, english) => english;
