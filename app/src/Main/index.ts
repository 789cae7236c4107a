// The Main module's public face: the card's rules, the flow's error handler, and the translation
// lookup the submenu screens share (its screens are in ./screens, the flow's chunk).
export { t as mainText } from './texts';
export { mainFlowError } from './flow';
export { cardValidity, clientNumberText, type CardValidity } from './card';
