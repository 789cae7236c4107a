import { createContext } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import type { AppContext } from '../context';

export const AppContextProvider = createContext<AppContext | null>(null);

/** The app context for UI kit components and views; screens get it as a prop too. */
export function useAppContext(): AppContext {
  const ctx = useContext(AppContextProvider);
  if (!ctx) throw new Error('No app context: render inside the app root');
  return ctx;
}

export type ErrorSink = (error: unknown, source: string) => void;

/** Where a block's uncaught failures go: the enclosing block's or screen's error handling. */
export const ErrorSinkProvider = createContext<ErrorSink | null>(null);

export function useErrorSink(): ErrorSink {
  const sink = useContext(ErrorSinkProvider);
  const ctx = useContext(AppContextProvider);
  const common = useMemo<ErrorSink>(() => (e, source) => ctx?.errors.handle(e, source), [ctx]);
  return sink ?? common;
}

/** The screen visit a component is drawn in: the router's entry id and the screen's own back handler. */
export interface ScreenVisitInfo {
  id: number;
  /** Runs the screen's back-key handler; false when the screen has none. */
  back(): boolean;
}

export const ScreenVisitProvider = createContext<ScreenVisitInfo>({ id: 0, back: () => false });
