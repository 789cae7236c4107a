// The runtime as feature code uses it. (The composition root also uses runtime.ts, root.tsx and history.ts.)
export { defineScreen, defineBlock, events } from './screen';
export type {
  ActionMap,
  BlockDef,
  BlockProps,
  BlockScope,
  BlockViewProps,
  BoundActions,
  EventMap,
  ModelDefaults,
  RegisteredScreen,
  ScreenDef,
  ScreenViewProps,
  Scope,
  Signals,
} from './screen';
export { input, defineInputs, type InputSpec, type InputSpecs, type InputValue, type InputValues } from './inputs';
export type { ScreenInputs, NavInputs } from './navigation';
export { APP_ROOT, buildAddress, pageNameOf, parseAddress } from './address';
export type { Transition } from './transitions';
export type { Guard, GuardDecision, GuardRequest, RouteEntry } from './visitOpening';
export { roleGuard, allowAll } from './visitOpening';
export { stillOpen } from './visitContext';
export { BackKeyListener, type BackKeyListenerProps } from './BackKeyListener';
export type { BackKey, BackKeyTaker } from './backkey';
export type { FeedbackKind } from './feedback';
export type { ConfirmOptions } from './confirm';
export type { Timers } from './timers';
export type { Clock } from './clock';
export type { Lifecycle } from './lifecycle';
export type { Log, LogLevel, TraceLine } from './log';
export { messageOf, redact } from './log';
export type { Session } from './session';
export {
  defineTexts,
  englishDefault,
  LOCALES,
  type AppLocale,
  type LocaleTexts,
  type Texts,
  type TextSource,
  type TextTable,
  type Translator,
} from './translate';
export {
  CommunicationError,
  SecurityException,
  ServerException,
  UserException,
  exceptionKind,
  exceptionName,
  failureText,
  isCatchable,
  isCommunicationError,
  isNotOnline,
  isOfflineFailure,
  isSessionEnded,
  isUserException,
  notOnline,
  roleRequired,
  userException,
  ROLE_MESSAGES,
  type ExceptionKind,
  type Role,
} from './exceptions';
export { genericFailureText, notOnlineText, NOT_ONLINE_KEY, t as platformText } from './texts';
export { flowErrorHandler, warnOnFailure, type WarnOptions } from './failures';
export { useAppContext } from './providers';
export { stateSlot, type StateSlot } from './state';
