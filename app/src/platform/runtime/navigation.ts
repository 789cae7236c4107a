import type { InputSpecs, InputValue, InputValues } from './inputs';
import type { Transition } from './transitions';

/**
 * Screen name → its input declarations, filled by each screen module so navigation is typed per screen:
 *
 *   export const LoginInputs = defineInputs({ IsReturning: input.bool() });
 *   declare module '../platform/runtime/navigation' { interface ScreenInputs { Login: typeof LoginInputs } }
 *
 * A name not (yet) declared here still navigates, with inputs checked when the screen opens.
 */
export interface ScreenInputs {}

export type NavInputs<N extends string> = N extends keyof ScreenInputs
  ? ScreenInputs[N] extends InputSpecs
    ? Partial<InputValues<ScreenInputs[N]>>
    : never
  : Record<string, InputValue>;

export type Navigate = <N extends string>(screen: N, inputs?: NavInputs<N>, transition?: Transition) => void;
