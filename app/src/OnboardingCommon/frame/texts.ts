// The texts every onboarding screen frame shares: the road titles and the continue button.
import type { Texts } from '../../App/translations/types';
import type { AppContext } from '../../platform/context';

export const frameMessages = {
  GettingStarted: { key: '3ac2b88f-d9a9-49f1-8a51-20296b291c18', english: 'Getting started' },
  AddingAnAccount: { key: '2b4da695-3b2f-439e-97fa-27d03bb80724', english: 'Adding an account' },
  ResetPIN: { key: '92fadae1-8ecf-4891-b2bb-97895f1cefe5', english: 'Reset PIN' },
  AccountRecovery: { key: 'f0870c21-11cf-4fa3-93f3-34679096c86a', english: 'Account recovery' },
  Continue: { key: '857dd869-e84d-4764-b08a-2bebf282f318', english: 'Continue' },
} as const;

export type FrameText = keyof typeof frameMessages;

export const frameText = (ctx: Pick<AppContext, 'translate'>, name: FrameText): string =>
  ctx.translate(frameMessages[name].key, frameMessages[name].english);

const byName: Record<FrameText, Texts[string]> = {
  GettingStarted: { en: 'Getting started', es: 'Primeros pasos', nl: 'Aan de slag', pap: 'Kuminsá' },
  AddingAnAccount: { en: 'Adding an account', es: 'Añadir una cuenta', nl: 'Account toevoegen', pap: 'Agregando un kuenta' },
  ResetPIN: { en: 'Reset PIN', es: 'Restablecer PIN', nl: 'Pincode herstellen', pap: 'Reset PIN' },
  AccountRecovery: { en: 'Account recovery', es: 'Recuperación de cuenta', nl: 'Account herstellen', pap: 'Rekuperashon di kuenta' },
  Continue: { en: 'Continue', es: 'Continuar', nl: 'Doorgaan', pap: 'Sigui' },
};

export const texts: Texts = Object.fromEntries(Object.entries(byName).map(([name, locales]) => [frameMessages[name as FrameText].key, locales]));
