/*
 * Draws the layers that lie over the app's screens or stand in for them: feedback messages, the
 * busy popup, the confirmation dialog and two full pages. The three hosts keep no copy of what
 * they show; they read it from the runtime objects passed in while rendering, and a tap goes back
 * through `dismiss` or `answer`. The two pages are stateless and leave their single button to the
 * caller's callback.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals';
import type { ConfirmRequest } from '../runtime/confirm';
import type { Feedback, FeedbackKind } from '../runtime/feedback';
import type { Busy } from '../runtime/busy';
import { t } from '../runtime/texts';
import type { Translator } from '../runtime/translate';
import { Icon, Spinner } from './Icon';

/**
 * Typing this as a Record over FeedbackKind makes the compiler demand an icon for every kind. The
 * values are bare kit names: 'Error' becomes "fa fa-exclamation-circle" in `iconClass`.
 */
const KIND_ICON: Record<FeedbackKind, string> = {
  Info: 'info-circle',
  Success: 'check-circle',
  Warning: 'exclamation-triangle',
  Error: 'exclamation-circle',
};

/** The feedback messages, at the top of the phone; a tap closes one. */
export function FeedbackHost({ feedback }: { feedback: Feedback }) {
  // Errors and warnings get the role "alert", which screen readers announce at once; the other
  // kinds wait politely as "status". Keying by `m.id` keeps the remaining elements in place when
  // one message is dismissed.
  const messages = feedback.messages.value;
  return (
    <div class="qor-feedback" aria-live="polite">
      {messages.map((m) => (
        <div
          key={m.id}
          class={`qor-feedback__msg qor-feedback__msg--${m.kind.toLowerCase()}`}
          role={m.kind === 'Error' || m.kind === 'Warning' ? 'alert' : 'status'}
          data-kind={m.kind}
          onClick={() => feedback.dismiss(m.id)}
        >
          <Icon name={KIND_ICON[m.kind]} class="qor-feedback__icon" />
          <span class="qor-feedback__text">{m.text}</span>
        </div>
      ))}
    </div>
  );
}

/** The busy popup: a spinner with a text over the whole phone. */
export function BusyHost({ busy }: { busy: Busy }) {
  const text = busy.text.value;
  // Only null means idle. An empty text still draws the popup and blocks the phone, with just the
  // spinner and no aria-label.
  if (text === null) return null;
  return (
    <div class="qor-popup-backdrop qor-popup-backdrop--busy">
      <div class="qor-popup qor-busy" role="dialog" aria-modal="true" aria-busy="true" aria-label={text || undefined}>
        {text ? <div class="qor-busy__text">{text}</div> : null}
        <Spinner size="2x" />
      </div>
    </div>
  );
}

/** The phone's confirmation dialog: the text, a cancel and a confirm button. */
export function ConfirmHost({ current, translate }: { current: ReadonlySignal<ConfirmRequest | null>; translate: Translator }) {
  const req = current.value;
  const ok = useRef<HTMLButtonElement>(null);
  // This hook stands above the early return because hooks must run in the same order on every
  // render. Depending on the id moves the focus once per request, so a redraw of the same request
  // does not take it back from the cancel button.
  useEffect(() => ok.current?.focus(), [req?.id]);
  if (!req) return null;
  // Clicks inside the dialog bubble up to here too; comparing `target` with `currentTarget` lets
  // only a click on the backdrop itself count as a cancel.
  return (
    <div class="qor-popup-backdrop" onClick={(e) => e.target === e.currentTarget && req.answer(false)}>
      <div class="qor-popup qor-dialog" role="alertdialog" aria-modal="true" aria-label={req.title || req.text}>
        {req.title ? <div class="qor-dialog__title">{req.title}</div> : null}
        <div class="qor-dialog__text">{req.text}</div>
        <div class="qor-dialog__actions">
          <button type="button" class="qor-dialog__btn" onClick={() => req.answer(false)}>
            {req.cancelLabel ?? t(translate, 'Platform.Confirm.Cancel')}
          </button>
          <button type="button" ref={ok} class="qor-dialog__btn qor-dialog__btn--confirm" onClick={() => req.answer(true)}>
            {req.confirmLabel ?? t(translate, 'Platform.Confirm.Ok')}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shown when the app was asked to close but the window may not close itself. */
export function ClosedApp({ translate, onOpen }: { translate: Translator; onOpen: () => void }) {
  return (
    <div class="qor-closed" role="main">
      <div class="qor-closed__logo">QOR</div>
      <p class="qor-closed__text">{t(translate, 'Platform.Closed.Text')}</p>
      <button type="button" class="qor-btn qor-btn--secondary" onClick={onOpen}>
        {t(translate, 'Platform.Closed.Open')}
      </button>
    </div>
  );
}

/** The runtime's error page: a start that failed shows this, never the exception or its stack. */
export function ErrorPage({ translate, onReload }: { translate: Translator; onReload: () => void }) {
  // The component takes no error among its props, so no detail of the failure can reach the page.
  return (
    <div class="qor-closed" role="alert">
      <div class="qor-closed__logo">QOR</div>
      <p class="qor-closed__text">{t(translate, 'Platform.Error.Generic')}</p>
      <button type="button" class="qor-btn qor-btn--primary" onClick={onReload}>
        {t(translate, 'Platform.Error.Reload')}
      </button>
    </div>
  );
}
