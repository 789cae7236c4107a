// The Main module's public face: the card's rules, the flow's error handler, and the translation
// lookup and keys the submenu screens share (its screens are in ./screens, the flow's chunk).
export { t as mainText, menuKeys } from './texts';
export { mainFlowError } from './flow';
export { cardValidity, clientNumberText, type CardValidity } from './card';
export { biometricsOffered } from './menuEntries';
