// The Main module's public face: the card's rules, the flow's error handler, and the translation
// keys of the menu's titles and summary pieces, which the submenu screens share (its screens are
// in ./screens, the flow's chunk).
export { messages as mainMessages, texts } from './texts';
export { mainFlowError } from './flow';
export { cardValidity, clientNumberText, type CardValidity } from './card';
