/** Screen transitions. `Default` is the app's default transition, a slide from the right. */
export type Transition = 'Default' | 'SlideFromRight' | 'SlideFromLeft' | 'SlideFromTop' | 'Fade' | 'None';

export const DEFAULT_TRANSITION: Exclude<Transition, 'Default'> = 'SlideFromRight';

/** The transition actually drawn for a requested one. */
export const resolveTransition = (t: Transition | undefined): Exclude<Transition, 'Default'> =>
  !t || t === 'Default' ? DEFAULT_TRANSITION : t;

/** How long a leaving screen stays drawn while the entering one animates (matches transitions.css). */
export const TRANSITION_MS = 280;
