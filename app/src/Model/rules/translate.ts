// The rules take the lookup as a plain function, so tests pass small fakes.
export { englishDefault, type Translator } from '../../platform/runtime/translate';
