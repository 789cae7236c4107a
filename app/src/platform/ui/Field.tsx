import type { ComponentChildren } from 'preact';
import type { Signal } from '@preact/signals';
import { useEffect, useId, useLayoutEffect, useRef } from 'preact/hooks';

interface FieldFrame {
  label?: ComponentChildren;
  /** False shows `message` under the input (a validation message). */
  valid?: boolean;
  message?: string;
  mandatory?: boolean;
  class?: string;
}

function Frame(p: FieldFrame & { id: string; children: ComponentChildren; floating?: boolean }) {
  const invalid = p.valid === false;
  return (
    <div class={['qor-field', invalid && 'qor-field--invalid', p.floating && 'qor-field--floating', p.class].filter(Boolean).join(' ')}>
      {p.label && !p.floating ? (
        <label class="qor-field__label" for={p.id}>
          {p.label}
          {p.mandatory ? (
            <span class="qor-field__mandatory" aria-hidden="true">
              {' '}
              *
            </span>
          ) : null}
        </label>
      ) : null}
      {p.children}
      {invalid && p.message ? (
        <div class="qor-field__message" id={`${p.id}-message`} role="alert">
          {p.message}
        </div>
      ) : null}
    </div>
  );
}

const describedBy = (id: string, p: FieldFrame) => (p.valid === false && p.message ? `${id}-message` : undefined);

export interface InputProps extends FieldFrame {
  /** The bound variable: written before onChange runs. */
  bind: Signal<string>;
  onChange?: (value: string) => void;
  /** Rewrites the text as it is typed (a mask, e.g. the dashes of a date); the caret goes to the end when it changes. */
  format?: (typed: string) => string;
  /** Releasing Enter (key code 13) in the input. */
  onEnter?: () => void;
  /** Releasing any key in the input; `enter` tells Enter (key code 13). */
  onKeyUp?: (enter: boolean) => void;
  type?: 'text' | 'email' | 'tel' | 'number' | 'password' | 'search' | 'date';
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'search';
  /** The pattern the phone's keyboard and form checks follow (e.g. `\d*` for digits). */
  pattern?: string;
  placeholder?: string;
  maxLength?: number;
  disabled?: boolean;
  autoComplete?: string;
  /** Focused once the input is on the page (the browser ignores autofocus on an element added later). */
  autoFocus?: boolean;
  /** The label sits in the box as its prompt and moves above the text once the input is focused or filled. */
  floating?: boolean;
  id?: string;
  name?: string;
  /** Something at the input's right end, inside its box (a scan button, a search icon). */
  end?: ComponentChildren;
  /**
   * The text and the prompt wrap onto more lines instead of being cut at the box's edge (a stored
   * address shown for checking, a prompt as long as a code). Still one line of text: Enter presses
   * the form's send button as in a one-line input, and line breaks are not taken.
   */
  wrap?: boolean;
}

/** A wrapping field as high as its text, or its prompt while empty, at the width it has now. */
function useFitHeight(ref: { current: HTMLTextAreaElement | HTMLInputElement | null }, on: boolean, text: string) {
  const fit = () => {
    const el = ref.current;
    if (!on || !el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight + el.offsetHeight - el.clientHeight}px`;
  };
  useLayoutEffect(fit, [on, text]);
  useEffect(() => {
    const el = ref.current;
    if (!on || !el || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const watch = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [on]);
}

/** A wrapping field takes one line of text: Enter sends the form as a one-line input's Enter does. */
function enterSends(e: KeyboardEvent) {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  const form = (e.currentTarget as HTMLTextAreaElement).form;
  form?.querySelector<HTMLButtonElement>('button[type="submit"]:not(:disabled)')?.click();
}

export function Input(p: InputProps) {
  const auto = useId();
  const id = p.id ?? `in-${auto}`;
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useEffect(() => {
    if (p.autoFocus) ref.current?.focus();
  }, []);
  const floating = p.floating && p.label;
  // A floating label shows while the input is empty: the blank placeholder lets the style sheet see that.
  const placeholder = floating ? ' ' : p.placeholder;
  useFitHeight(ref, !!p.wrap, `${p.bind.value}\n${placeholder ?? ''}`);
  const field = {
    ref,
    id,
    name: p.name,
    inputMode: p.inputMode,
    placeholder,
    maxLength: p.maxLength,
    disabled: p.disabled,
    autoComplete: p.autoComplete,
    required: p.mandatory,
    'aria-invalid': p.valid === false ? ('true' as const) : undefined,
    'aria-describedby': describedBy(id, p),
    value: p.bind.value,
    onInput: (e: Event) => {
      const el = e.currentTarget as HTMLInputElement | HTMLTextAreaElement;
      // A pasted line break has no place in a one-line text.
      const typed = p.wrap ? el.value.replace(/[\r\n]+/g, '') : el.value;
      const value = p.format ? p.format(typed) : typed;
      if (value !== el.value) el.value = value;
      p.bind.value = value;
      p.onChange?.(p.bind.value);
    },
    onKeyUp: (e: KeyboardEvent) => {
      const enter = e.key === 'Enter' || e.keyCode === 13;
      p.onKeyUp?.(enter);
      if (enter) p.onEnter?.();
    },
  };
  return (
    <Frame {...p} id={id} floating={!!floating}>
      <div class={['qor-input-box', p.end ? 'qor-input-box--end' : ''].join(' ')}>
        {p.wrap ? (
          <textarea {...field} class="qor-input qor-input--wrap" rows={1} onKeyDown={enterSends} />
        ) : (
          <input
            {...field}
            class="qor-input"
            // Preact types each input type apart; the kinds offered here all take the same attributes.
            type={(p.type ?? 'text') as 'text'}
            pattern={p.pattern}
          />
        )}
        {floating ? (
          <label class="qor-field__label qor-field__label--floating" for={id}>
            {p.label}
            {p.mandatory ? (
              <span class="qor-field__mandatory" aria-hidden="true">
                {' '}
                *
              </span>
            ) : null}
          </label>
        ) : null}
        {p.end ? <span class="qor-input-box__end">{p.end}</span> : null}
      </div>
    </Frame>
  );
}

export interface TextAreaProps extends FieldFrame {
  bind: Signal<string>;
  onChange?: (value: string) => void;
  placeholder?: string;
  maxLength?: number;
  rows?: number;
  disabled?: boolean;
  id?: string;
}

export function TextArea(p: TextAreaProps) {
  const auto = useId();
  const id = p.id ?? `ta-${auto}`;
  return (
    <Frame {...p} id={id}>
      <textarea
        id={id}
        class="qor-input qor-textarea"
        rows={p.rows ?? 5}
        placeholder={p.placeholder}
        maxLength={p.maxLength}
        disabled={p.disabled}
        required={p.mandatory}
        aria-invalid={p.valid === false ? 'true' : undefined}
        aria-describedby={describedBy(id, p)}
        value={p.bind.value}
        onInput={(e) => {
          p.bind.value = e.currentTarget.value;
          p.onChange?.(p.bind.value);
        }}
      />
    </Frame>
  );
}

export interface DropdownOption {
  value: string;
  label: string;
}

export interface DropdownProps extends FieldFrame {
  /** The chosen option's value; "" is the empty entry. */
  bind: Signal<string>;
  options: readonly DropdownOption[];
  /** The text of the empty entry shown first (value ""); omit it for no empty entry. */
  emptyText?: string;
  onChange?: (value: string) => void;
  disabled?: boolean;
  id?: string;
}

export function Dropdown(p: DropdownProps) {
  const auto = useId();
  const id = p.id ?? `dd-${auto}`;
  const entries = p.emptyText !== undefined ? [{ value: '', label: p.emptyText }, ...p.options] : p.options;
  // The list shows its first entry when the bound value is none of them.
  const chosen = (entries.find((o) => o.value === p.bind.value) ?? entries[0])?.label ?? '';
  return (
    <Frame {...p} id={id}>
      {/* The list itself lies transparent over its chosen text, which wraps where the list's own one line would cut it;
          a tap still opens the phone's own picker, and a screen reader reads the list. */}
      <div class="qor-select-box">
        <select
          id={id}
          class="qor-input qor-select"
          disabled={p.disabled}
          required={p.mandatory}
          aria-invalid={p.valid === false ? 'true' : undefined}
          aria-describedby={describedBy(id, p)}
          value={p.bind.value}
          onChange={(e) => {
            p.bind.value = e.currentTarget.value;
            p.onChange?.(p.bind.value);
          }}
        >
          {entries.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
        <div class="qor-input qor-select__shown" aria-hidden="true">
          {chosen}
        </div>
        <i class="fa fa-angle-down qor-select-box__arrow" aria-hidden="true" />
      </div>
    </Frame>
  );
}

export interface ToggleProps {
  bind: Signal<boolean>;
  label?: ComponentChildren;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  id?: string;
  class?: string;
}

/** A switch; the label sits at the left, the switch at the right. */
export function Toggle(p: ToggleProps) {
  const auto = useId();
  const id = p.id ?? `tg-${auto}`;
  return (
    <label class={['qor-toggle', p.disabled && 'qor-toggle--disabled', p.class].filter(Boolean).join(' ')} for={id}>
      {p.label ? <span class="qor-toggle__label">{p.label}</span> : null}
      <input
        id={id}
        type="checkbox"
        role="switch"
        class="qor-toggle__input"
        checked={p.bind.value}
        disabled={p.disabled}
        onChange={(e) => {
          p.bind.value = e.currentTarget.checked;
          p.onChange?.(p.bind.value);
        }}
      />
      <span class="qor-toggle__track" aria-hidden="true">
        <span class="qor-toggle__thumb" />
      </span>
    </label>
  );
}
