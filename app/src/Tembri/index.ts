// The Tembri module's public face: the flow's error handler (its screens are in ./screens, the flow's chunk).
export { tembriFlowError } from './flow';
