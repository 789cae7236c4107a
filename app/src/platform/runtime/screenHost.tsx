import { effect } from '@preact/signals';
import { Component, type ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { AppContext } from '../context';
import { createInstance, type Instance, type InstanceSpec } from './instance';
import { AppContextProvider, ErrorSinkProvider, ScreenVisitProvider } from './providers';
import type { Router } from './router';
import type { RouteEntry } from './visitOpening';
import { TRANSITION_MS } from './transitions';

interface Drawn {
  entry: RouteEntry;
  leaving: boolean;
}

/** Draws the screen shown last, and the one before it while the transition runs. */
export function ScreenStage({ router, ctx }: { router: Router; ctx: AppContext }) {
  const entry = router.current.value;
  const [drawn, setDrawn] = useState<Drawn[]>([]);

  // A layout effect: the entering screen is drawn in the same frame as the move, not a frame later
  // (a plain effect waits for the next frame and a timer, on every navigation).
  useLayoutEffect(() => {
    if (!entry) return;
    setDrawn((list) => {
      if (list.some((d) => d.entry.id === entry.id && !d.leaving)) return list;
      const keep = entry.transition === 'None' ? [] : list.filter((d) => !d.leaving).map((d) => ({ ...d, leaving: true }));
      return [...keep, { entry, leaving: false }];
    });
    if (entry.transition === 'None') return;
    const t = setTimeout(() => setDrawn((list) => list.filter((d) => !d.leaving)), TRANSITION_MS + 40);
    return () => clearTimeout(t);
  }, [entry]);

  return (
    <div class="qor-stage">
      {drawn.map((d) => (
        <div
          key={d.entry.id}
          class={`qor-visit qor-visit--${d.leaving ? `leave-${entry?.transition ?? 'None'}` : `enter-${d.entry.transition} qor-visit--current`}`}
          inert={d.leaving}
          aria-hidden={d.leaving ? 'true' : undefined}
          data-screen={d.entry.name}
        >
          <ScreenVisit entry={d.entry} ctx={ctx} router={router} />
        </div>
      ))}
    </div>
  );
}

class Boundary extends Component<{ onError: (e: unknown) => void; children: ComponentChildren }, { failed: boolean }> {
  override state = { failed: false };
  override componentDidCatch(e: unknown) {
    this.setState({ failed: true });
    this.props.onError(e);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** One visit of a screen: its instance lives as long as this element is drawn. */
function ScreenVisit({ entry, ctx, router }: { entry: RouteEntry; ctx: AppContext; router: Router }) {
  const made = useRef<{ instance: Instance; release: () => void; movedOn: boolean; stopFollowing: () => void } | null>(null);
  if (!made.current) {
    const instance = createInstance({
      ctx,
      spec: entry.screen.def as unknown as InstanceSpec,
      given: entry.inputs,
      fallback: (e, source) => ctx.errors.handle(e, source),
    });
    // The screen's own back handler takes the key first, so back-key components of its frame take it over.
    const release = instance.hasBackKey
      ? ctx.backKey.take({ goBack: false, onPress: () => instance.back(), visit: entry.id })
      : () => undefined;
    // The visit closes when the route moves on, not when the leaving screen's transition ends; the
    // step that moved on still ends as it was (its next feedback in the same turn, say).
    const stopFollowing = effect(() => {
      if (router.current.value?.id !== entry.id) queueMicrotask(() => instance.leave());
    });
    void instance.initialize();
    // A screen that moved on while it opened (its initialization navigated before its first wait,
    // like Login without a session) is never seen: its view is not drawn at all.
    made.current = { instance, release, movedOn: router.current.peek()?.id !== entry.id, stopFollowing };
  }
  const { instance, release, movedOn, stopFollowing } = made.current;

  useEffect(() => {
    void instance.ready();
    return () => {
      stopFollowing();
      release();
      instance.destroy();
    };
  }, [instance, release, stopFollowing]);

  const View = entry.screen.view;
  if (movedOn) return null;
  // The screen's blocks and views work through the visit's context too.
  const visitCtx = instance.scope.ctx;
  return (
    <ScreenVisitProvider.Provider value={{ id: entry.id, back: () => instance.back() }}>
      <AppContextProvider.Provider value={visitCtx}>
        <ErrorSinkProvider.Provider value={instance.fail}>
          <Boundary onError={(e) => instance.fail(e, 'Render')}>
            <View
              ctx={visitCtx}
              inputs={instance.scope.inputs}
              model={instance.scope.model}
              actions={instance.actions}
              back={() => void instance.back()}
              scope={instance.scope}
            />
          </Boundary>
        </ErrorSinkProvider.Provider>
      </AppContextProvider.Provider>
    </ScreenVisitProvider.Provider>
  );
}
