// The texts every onboarding screen frame shares (the road titles and the continue button), and their names.
import type { AppContext } from '../../platform/context';
import { defineTexts } from '../../platform/runtime/translate';

/**
 * The keys are fixed identifiers, and the comment above each entry gives its name. A new text also
 * needs a line in `K`, or `frameLabel` cannot reach it; `satisfies` rejects a `K` value that is no
 * key here.
 */
export const t = defineTexts({
  // GettingStarted
  '3ac2b88f-d9a9-49f1-8a51-20296b291c18': {
    en: 'Getting started',
    es: 'Primeros pasos',
    nl: 'Aan de slag',
    pap: 'Kuminsá',
  },
  // AddingAnAccount
  '2b4da695-3b2f-439e-97fa-27d03bb80724': {
    en: 'Adding an account',
    es: 'Añadir una cuenta',
    nl: 'Account toevoegen',
    pap: 'Agregá un kuenta',
  },
  // ResetPIN
  '92fadae1-8ecf-4891-b2bb-97895f1cefe5': {
    en: 'Reset PIN',
    es: 'Restablecer PIN',
    nl: 'Pincode herstellen',
    pap: 'Kambia PIN',
  },
  // AccountRecovery
  'f0870c21-11cf-4fa3-93f3-34679096c86a': {
    en: 'Account recovery',
    es: 'Recuperación de cuenta',
    nl: 'Account herstellen',
    pap: 'Rekuperashon di kuenta',
  },
  // Continue
  '857dd869-e84d-4764-b08a-2bebf282f318': {
    en: 'Continue',
    es: 'Continuar',
    nl: 'Doorgaan',
    pap: 'Sigui',
  },
});

/** The keys by name. */
export const K = {
  GettingStarted: '3ac2b88f-d9a9-49f1-8a51-20296b291c18',
  AddingAnAccount: '2b4da695-3b2f-439e-97fa-27d03bb80724',
  ResetPIN: '92fadae1-8ecf-4891-b2bb-97895f1cefe5',
  AccountRecovery: 'f0870c21-11cf-4fa3-93f3-34679096c86a',
  Continue: '857dd869-e84d-4764-b08a-2bebf282f318',
} as const satisfies Record<string, keyof typeof t.texts>;

/**
 * Derived from `K`, so a title rule that returns an unknown name fails to compile.
 */
export type FrameLabel = keyof typeof K;

/**
 * Goes from name to key to text: 'ResetPIN' gives the key starting with 92fadae1, whose English
 * text is 'Reset PIN'.
 */
export const frameLabel = (ctx: Pick<AppContext, 'translate'>, name: FrameLabel): string => t(ctx, K[name]);
