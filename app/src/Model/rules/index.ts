// The customer rules: checks of input, age, cover, authorizations, messages and contact changes.
export * from './validation';
export * from './birthdate';
export * from './insured';
export * from './authorization';
export * from './relations';
export * from './inbox';
export type { RuleContext } from './context';
export { englishDefault } from './translate';
export { messages as ruleMessages, NOT_ALLOWED_MESSAGE } from './messages';
export { t as ruleText } from './texts';
