// Drawing views in view tests (happy-dom): a block or view in the app's context, or a screen's view
// over a screen opened in Node (openScreen, startScreen), given what the router gives it.
import { act, render, type RenderResult } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import type { AppContext } from '../context';
import type { Instance } from '../runtime/instance';
import { AppContextProvider } from '../runtime/providers';
import type { RegisteredScreen, Scope } from '../runtime/screen';

export type InApp = RenderResult & {
  /** Draws another node in place of the first, in the same context. */
  redraw(node: ComponentChildren): void;
};

/** Draws the node inside the app's context, as every screen's view is. */
export function renderInApp(ctx: AppContext, node: ComponentChildren): InApp {
  const inApp = (n: ComponentChildren) => <AppContextProvider.Provider value={ctx}>{n}</AppContextProvider.Provider>;
  const r = render(inApp(node));
  return { ...r, redraw: (n) => r.rerender(inApp(n)) };
}

/**
 * Draws the screen's view over the opened screen, in its visit's context, as the router does, and
 * lets the first effects run.
 */
export async function drawScreen(screen: RegisteredScreen, opened: Instance<Scope, unknown>): Promise<InApp> {
  const { ctx, inputs, model } = opened.scope;
  const View = screen.view;
  const r = renderInApp(
    ctx,
    <View ctx={ctx} inputs={inputs} model={model} actions={opened.actions as never} back={() => opened.back()} scope={opened.scope} />,
  );
  await act(() => Promise.resolve());
  return r;
}
