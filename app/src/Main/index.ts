// The Main module's public face: the card's rules and the flow's error handler (its screens are in
// ./screens, the flow's chunk).
export { mainFlowError } from './flow';
export { cardValidity, clientNumberText, type CardValidity } from './card';
