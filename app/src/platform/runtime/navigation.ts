import type { InputSpecs, InputValues } from './inputs';
import type { Transition } from './transitions';

/**
 * Screen name → its input declarations, filled by each screen module that takes inputs, beside its
 * definition, so navigation is typed per screen:
 *
 *   const inputs = { MessageLogId: input.long() };
 *   declare module '#platform/runtime/navigation' { interface ScreenInputs { MessageDetail: typeof inputs } }
 *
 * A screen not declared here takes no inputs; `defineScreen` refuses a definition whose inputs
 * differ from its declaration.
 */
export interface ScreenInputs {}

/**
 * The app registers its screen table here (`interface Register { screens: typeof SCREENS }`), so a
 * navigation to a name it does not register fails the type-check.
 */
export interface Register {}

export type ScreenName = Register extends { screens: infer S } ? keyof S & string : string;

export type NavInputs<N extends ScreenName> = N extends keyof ScreenInputs
  ? ScreenInputs[N] extends InputSpecs
    ? Partial<InputValues<ScreenInputs[N]>>
    : never
  : { readonly [name: string]: never };

/**
 * Asks for a move and answers, once it is decided, whether it happened: true when the screen (or the
 * guard's redirect) opened, false when the guard refused it, its module could not load or a newer move
 * took over. It never fails: a refusal is told by the runtime, so most callers need not wait for it.
 */
export type Navigate = <N extends ScreenName>(screen: N, inputs?: NavInputs<N>, transition?: Transition) => Promise<boolean>;
