import type { AppContext } from '../context';
import { BusyHost, ClosedApp, ConfirmHost, ErrorPage, FeedbackHost } from '../ui/Overlays';
import { AppContextProvider } from './providers';
import type { Runtime } from './runtime';
import { ScreenStage } from './screenHost';

/** What the phone shows: the screens, with the feedback, busy and confirmation layers over them. */
export function AppRoot({ runtime }: { runtime: Runtime }) {
  const ctx: AppContext = runtime.ctx;
  return (
    <AppContextProvider.Provider value={ctx}>
      {runtime.exit.closed.value ? (
        <ClosedApp translate={ctx.translate} onOpen={ctx.reloadFromRoot} />
      ) : runtime.router.loadFailed.value ? (
        // A screen's module did not load: a fresh start fetches the app as the server has it now.
        <ErrorPage translate={ctx.translate} onReload={ctx.reloadFromRoot} />
      ) : (
        <>
          <ScreenStage router={runtime.router} ctx={ctx} />
          <FeedbackHost feedback={ctx.feedback} />
          <BusyHost busy={ctx.busy} />
          <ConfirmHost current={runtime.dialogs.current} translate={ctx.translate} />
        </>
      )}
    </AppContextProvider.Provider>
  );
}

/** Lays out the page: the phone (a phone-sized frame on wide screens) and, beside it, the device panel's place. */
export function mountShell(doc: Document, host: Element): { phone: HTMLElement; devicePanel: HTMLElement } {
  host.replaceChildren();
  const shell = doc.createElement('div');
  shell.className = 'qor-shell';
  const phone = doc.createElement('div');
  phone.className = 'qor-phone';
  phone.id = 'qor-phone';
  const devicePanel = doc.createElement('div');
  devicePanel.id = 'qor-device-panel';
  shell.append(phone, devicePanel);
  host.append(shell);
  return { phone, devicePanel };
}

/** The error page of a start that failed: the standard text and a way to start again, never the exception. */
export function StartFailure({ runtime }: { runtime: Runtime }) {
  return <ErrorPage translate={runtime.ctx.translate} onReload={runtime.ctx.reloadFromRoot} />;
}
