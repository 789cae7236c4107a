import type { ComponentChildren } from 'preact';
import { useSignal } from '@preact/signals';
import { useMemo, useRef } from 'preact/hooks';
import { singleFlight } from '../helpers/singleFlight';
import { buildAddress } from '../runtime/address';
import { useAppContext, useErrorSink } from '../runtime/providers';
import type { ScreenName } from '../runtime/navigation';
import type { Transition } from '../runtime/transitions';
import { Icon, Spinner } from './Icon';

type Press = () => unknown;

/**
 * A press that is single-flight, asks its confirmation first when it has one, and hands failures on.
 * `working` is set only while the action itself runs (not while the dialog is open).
 */
function usePress(onPress: Press | undefined, confirm: string | undefined, source: string) {
  const ctx = useAppContext();
  const sink = useErrorSink();
  const working = useSignal(false);
  const latest = useRef({ onPress, confirm, ctx, sink });
  latest.current = { onPress, confirm, ctx, sink };
  // One flight per drawn control: a new closure per drawing would let a second press through.
  const press = useMemo(
    () =>
      singleFlight(async () => {
        const { onPress: run, confirm: text } = latest.current;
        if (text && !(await latest.current.ctx.confirm(text))) return;
        working.value = true;
        try {
          await run?.();
        } catch (e) {
          latest.current.sink(e, source);
        } finally {
          working.value = false;
        }
      }),
    [source],
  );
  return { press, working };
}

export type ButtonVariant = 'primary' | 'secondary' | 'link' | 'danger';
/** What the button shows at its right end while idle. */
export type ButtonEnd = 'arrow' | 'offline' | 'lock' | null;

export interface ButtonProps {
  children: ComponentChildren;
  onPress?: Press;
  variant?: ButtonVariant;
  /** Shows the in-button spinner (e.g. the model's ShowProgressInButton); the press's own run shows it too. */
  busy?: boolean;
  disabled?: boolean;
  end?: ButtonEnd;
  /** A confirmation text: the press runs only when the user confirms. */
  confirm?: string;
  /** Full width (default for primary and secondary). */
  block?: boolean;
  type?: 'button' | 'submit';
  class?: string;
  id?: string;
  'aria-label'?: string;
}

const END_ICON: Record<Exclude<ButtonEnd, null>, string> = { arrow: 'angle-right', offline: 'wifi-slash', lock: 'lock' };

/** The action button: single-flight (presses while its action runs are ignored), with the in-button spinner. */
export function Button(p: ButtonProps) {
  const variant = p.variant ?? 'primary';
  const { press, working } = usePress(p.onPress, p.confirm, 'Button');
  const spinning = !!p.busy || working.value;
  const block = p.block ?? variant !== 'link';
  const cls = ['qor-btn', `qor-btn--${variant}`, block && 'qor-btn--block', spinning && 'qor-btn--busy', p.class].filter(Boolean).join(' ');
  // The offline and lock signs win over the spinner: the press cannot reach the server anyway.
  const sign = p.end === 'offline' || p.end === 'lock' ? p.end : spinning ? 'spinner' : p.end;
  return (
    <button
      type={p.type ?? 'button'}
      id={p.id}
      class={cls}
      disabled={p.disabled}
      aria-busy={spinning ? 'true' : undefined}
      aria-label={p['aria-label']}
      onClick={(e) => {
        e.preventDefault();
        void press();
      }}
    >
      <span class="qor-btn__label">{p.children}</span>
      {sign === 'spinner' ? <Spinner class="qor-btn__end" /> : sign ? <Icon name={END_ICON[sign]} class="qor-btn__end" /> : null}
    </button>
  );
}

export interface LinkProps {
  children: ComponentChildren;
  onPress?: Press;
  /** Opens a screen; the address is shown as the link's target. */
  to?: ScreenName;
  inputs?: Record<string, string | number | boolean>;
  transition?: Transition;
  confirm?: string;
  disabled?: boolean;
  class?: string;
  id?: string;
  'aria-label'?: string;
}

/** A tappable link: runs its press single-flight, or opens a screen with a transition. */
export function Link(p: LinkProps) {
  const ctx = useAppContext();
  const { press } = usePress(() => (p.to ? ctx.navigate(p.to, p.inputs ?? {}, p.transition) : p.onPress?.()), p.confirm, 'Link');
  const href = p.to ? safeAddress(p.to) : undefined;
  return (
    <a
      id={p.id}
      class={['qor-link', p.disabled && 'qor-link--disabled', p.class].filter(Boolean).join(' ')}
      href={href}
      role={href ? undefined : 'button'}
      tabIndex={p.disabled ? -1 : 0}
      aria-disabled={p.disabled ? 'true' : undefined}
      aria-label={p['aria-label']}
      onClick={(e) => {
        e.preventDefault();
        if (!p.disabled) void press();
      }}
      onKeyDown={(e) => {
        if (!href && (e.key === 'Enter' || e.key === ' ') && !p.disabled) {
          e.preventDefault();
          void press();
        }
      }}
    >
      {p.children}
    </a>
  );
}

// Whether an input is secret is the screen's to say, so the shown target carries the screen's name only.
function safeAddress(screen: string): string | undefined {
  try {
    return buildAddress(screen);
  } catch {
    return undefined;
  }
}
