import { TimerBlock } from './Timer';

/** Shows nothing: the sign-out timer lives in a frame's blocks placeholder. */
export const Timer = TimerBlock.withView(() => null);
