// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { afterEach, describe, expect, it } from 'vitest';
import { createNetworkStatus } from '../network/status';
import { renderInApp } from '../testing/views';
import { createFakeContext } from '../testing/fakeContext';
import { Button } from './Button';
import { Dropdown, Input } from './Field';
import { iconClass } from './Icon';
import { NetworkStatusListener } from './NetworkStatus';
import { usePresence } from './Presence';
import { Tabs } from './Tabs';

/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets a
 * press that has settled finish its follow-up work before the next assertion.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// The queries search the whole document, so a button or field left over from an earlier test under
// the same name would make a getBy query find two elements and throw.
afterEach(cleanup);

describe('UI kit', () => {
  it('runs a button press once while it runs, with the in-button spinner', async () => {
    const ctx = createFakeContext();
    // Assigned inside the promise that the press handler returns, so it can be called only once a
    // click has started the handler.
    let release!: () => void;
    let runs = 0;
    // The handler counts its run and then returns a promise that stays pending until release() is
    // called, which holds the button in its running state for as long as the test needs.
    renderInApp(ctx, <Button onPress={() => (runs++, new Promise<void>((r) => (release = r)))}>Continue</Button>);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    // This click lands while the first press is pending. It has to be dropped, not queued: the
    // count is 1 here, and after the release only the third click brings it to 2.
    fireEvent.click(button);
    await tick();
    expect(runs).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.querySelector('.fa-spinner')).not.toBeNull();
    release();
    await tick();
    // Once idle the attribute is gone altogether, not set to "false".
    expect(button.getAttribute('aria-busy')).toBeNull();
    fireEvent.click(button);
    await tick();
    expect(runs).toBe(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('runs a press with a confirmation text only on confirm (%s)', async (answer, runs) => {
    const ctx = createFakeContext();
    // Sets how the fake context answers a confirmation, so no dialog has to be operated: true lets
    // the handler run once, false leaves the count at 0.
    ctx.confirmDefault = answer;
    let ran = 0;
    renderInApp(
      ctx,
      <Button confirm="Are you sure you want to delete this message?" onPress={() => void ran++}>
        Delete
      </Button>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await tick();
    // The question is put exactly once for either answer, so a declined press differs only in the
    // handler not running.
    expect(ctx.confirms).toEqual(['Are you sure you want to delete this message?']);
    expect(ran).toBe(runs);
  });

  it('hands a failing press to the error handling, and the button works again', async () => {
    const ctx = createFakeContext();
    renderInApp(ctx, <Button onPress={() => Promise.reject(new Error('x'))}>Send</Button>);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await tick();
    // The rejection arrives once at the context's error handling, labelled with the component it
    // came through.
    expect(ctx.uncaught.map((u) => u.source)).toEqual(['Button']);
    // The busy mark must be cleared on failure as well as on success, or the button would stay
    // busy after one failed press.
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-busy')).toBeNull();
  });

  it('writes the bound variable before the change event, shows the validation message, and runs Enter', async () => {
    const ctx = createFakeContext();
    // The change handler below reads this signal and ignores its own argument. If the event came
    // before the write, it would record the old empty text instead of "a@b".
    const value = signal('');
    const seen: string[] = [];
    let entered = 0;
    renderInApp(
      ctx,
      <Input
        bind={value}
        label="E-mail"
        valid={false}
        message="Please enter a valid email address"
        onChange={() => seen.push(value.value)}
        onEnter={() => void entered++}
      />,
    );
    const field = screen.getByLabelText('E-mail');
    fireEvent.input(field, { target: { value: 'a@b' } });
    fireEvent.keyUp(field, { key: 'Enter', keyCode: 13 });
    expect(seen).toEqual(['a@b']);
    expect(entered).toBe(1);
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid email address');
  });

  it('rewrites the text as it is typed through its format, in the field and the bound variable alike', () => {
    const ctx = createFakeContext();
    const value = signal('');
    const seen: string[] = [];
    renderInApp(ctx, <Input bind={value} label="Code" format={(t) => t.toUpperCase()} onChange={(v) => seen.push(v)} />);
    const field = screen.getByLabelText('Code') as HTMLInputElement;
    fireEvent.input(field, { target: { value: 'ab' } });
    // Typing "ab" gives "AB" in three places: the element, which held the raw text when the event
    // fired, the signal, and the single change event.
    expect([field.value, value.value, seen]).toEqual(['AB', 'AB', ['AB']]);
  });

  it('focuses an autofocus input once it is on the page, though the page was drawn before it', async () => {
    const ctx = createFakeContext();
    const shown = signal(false);
    // Reading the signal while rendering makes the component draw again when it changes, so the
    // input is first mounted into a page that already exists. Focus must therefore come from the
    // mounting, not from the loading of the page.
    const Later = () => (shown.value ? <Input bind={signal('')} label="Search" autoFocus /> : <p>Loading</p>);
    renderInApp(ctx, <Later />);
    act(() => void (shown.value = true));
    await tick();
    expect(document.activeElement).toBe(screen.getByLabelText('Search'));
  });

  it("keeps a floating label as the input's name, inside its box, with no placeholder of its own", () => {
    const ctx = createFakeContext();
    renderInApp(ctx, <Input bind={signal('')} label="Email" placeholder="not shown" floating />);
    const field = screen.getByLabelText('Email');
    // The given placeholder is replaced by a single space; the attribute is neither left out nor
    // empty.
    expect(field.getAttribute('placeholder')).toBe(' ');
    expect(field.parentElement?.querySelector('.qor-field__label--floating')?.textContent).toBe('Email');
  });

  it('keeps a hidden element drawn, leaving, for its leave animation, and drops the leave when shown again', async () => {
    const ctx = createFakeContext();
    const shown = signal(true);
    const Row = () => {
      // The leave lasts 30 ms here, and the waits of 50 ms below are long enough for it to run
      // out.
      const { present, leaving } = usePresence(shown.value, 30);
      return present ? <p data-leaving={String(leaving)}>row</p> : null;
    };
    renderInApp(ctx, <Row />);
    // Folds the three phases into one word: "false" is drawn and staying, "true" is drawn but
    // leaving, "gone" is no longer drawn.
    const state = () => screen.queryByText('row')?.getAttribute('data-leaving') ?? 'gone';
    expect(state()).toBe('false');
    act(() => void (shown.value = false));
    expect(state()).toBe('true');
    // Shown again before the 30 ms are over. The wait that follows outlasts the first leave, so a
    // timer still in force would have removed the row by then.
    act(() => void (shown.value = true));
    // Waiting inside act makes sure that a state change set off by the timer is drawn before the
    // next assertion.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(state()).toBe('false');
    act(() => void (shown.value = false));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(state()).toBe('gone');
  });

  it('offers the empty entry first in a dropdown', () => {
    const ctx = createFakeContext();
    renderInApp(ctx, <Dropdown bind={signal('')} label="Pharmacy" emptyText="Choose" options={[{ value: '7', label: 'Botica' }]} />);
    // Reads value and text of each option in document order, so the position of the empty entry is
    // checked along with its empty value.
    const options = [...screen.getByLabelText('Pharmacy').querySelectorAll('option')].map((o) => [o.value, o.textContent]);
    expect(options).toEqual([
      ['', 'Choose'],
      ['7', 'Botica'],
    ]);
  });

  it('shows the chosen entry of a dropdown as its own wrapping text, hidden from screen readers, the list itself over it', () => {
    const ctx = createFakeContext();
    const chosen = signal('');
    renderInApp(
      ctx,
      <Dropdown bind={chosen} label="Pharmacy" emptyText="- Choose -" options={[{ value: '7', label: 'Botica Popular Santa Maria' }]} />,
    );
    const list = screen.getByLabelText('Pharmacy') as HTMLSelectElement;
    const shown = list.parentElement!.querySelector('.qor-select__shown')!;
    expect([shown.textContent, shown.getAttribute('aria-hidden')]).toEqual(['- Choose -', 'true']);
    fireEvent.change(list, { target: { value: '7' } });
    // One choice updates two things: the signal takes the option's value, "7", while the visible
    // text takes its label.
    expect([chosen.value, shown.textContent]).toEqual(['7', 'Botica Popular Santa Maria']);
  });

  describe('a wrapping input', () => {
    // Both ways of sending write to the same list, so their order can be checked. The button's
    // click is recorded, and the form's own submit is cancelled so that the page stays.
    const form = (disabled: boolean, sent: string[], value = signal('')) => (
      <form onSubmit={(e) => e.preventDefault()}>
        <Input bind={value} label="E-mail" wrap type="email" inputMode="email" onEnter={() => sent.push('enter')} />
        <button type="submit" disabled={disabled} onClick={() => sent.push('send')}>
          Send
        </button>
      </form>
    );

    it('is a text box of one line that takes no line break, pasted or typed', () => {
      const ctx = createFakeContext();
      const value = signal('');
      renderInApp(ctx, form(false, [], value));
      const field = screen.getByRole('textbox', { name: 'E-mail' });
      expect([field.tagName, field.getAttribute('rows'), field.getAttribute('inputmode')]).toEqual(['TEXTAREA', '1', 'email']);
      // One break sits in the middle and a two-character one at the end. Both are removed without
      // a space in their place, so the halves join into one address.
      fireEvent.input(field, { target: { value: 'sharline.martina\n@example.com\r\n' } });
      expect(value.value).toBe('sharline.martina@example.com');
      expect((field as HTMLTextAreaElement).value).toBe('sharline.martina@example.com');
    });

    // With the button enabled, Enter clicks it and then runs the field's own handler. With it
    // disabled the click is missing, but the handler still runs.
    it.each([
      ['an enabled', false, ['send', 'enter']],
      ['a disabled', true, ['enter']],
    ])('sends its form with Enter through %s send button, as a one-line input does, and adds no line', (_, disabled, sent) => {
      const ctx = createFakeContext();
      const seen: string[] = [];
      renderInApp(ctx, form(disabled, seen));
      const field = screen.getByRole('textbox', { name: 'E-mail' });
      // fireEvent answers false when a handler cancelled the event's default action, which for
      // Enter in a text area is the new line.
      const down = fireEvent.keyDown(field, { key: 'Enter', keyCode: 13 });
      fireEvent.keyUp(field, { key: 'Enter', keyCode: 13 });
      expect(down).toBe(false);
      expect(seen).toEqual(sent);
    });
  });

  it('raises the tab change with the 0-based index of the tab tapped, the active one included', () => {
    const ctx = createFakeContext();
    const changes: number[] = [];
    const tabs = ['A', 'B', 'C'].map((h) => ({ header: h, content: <p>{h} content</p> }));
    renderInApp(ctx, <Tabs tabs={tabs} onChange={(i) => changes.push(i)} />);
    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    fireEvent.click(screen.getByRole('tab', { name: 'A' }));
    // The second tap on C is reported too, giving 2 twice: the event tells of a tap, not of a
    // change of tab.
    expect(changes).toEqual([2, 2, 0]);
    // getByRole throws when it finds several, so this also shows that one panel at a time is
    // exposed.
    expect(screen.getByRole('tabpanel').textContent).toBe('A content');
  });

  // A plain name gets the "fa fa-" prefix, a name starting with "icon-" is its own class once a
  // leading space is trimmed, and an empty name gives no class instead of a bare prefix.
  it.each([
    ['bell', 'fa fa-bell'],
    ['icon-cog', 'icon-cog'],
    [' icon-contactbook', 'icon-contactbook'],
    ['', ''],
  ])('addresses icon %j by the class %j', (name, cls) => {
    expect(iconClass(name)).toBe(cls);
  });

  it('raises the network-status change with the new state while drawn, and hands a failing handler on', async () => {
    // The source says online and never reports a change, so the overrides below are the sole cause
    // of each event.
    const network = createNetworkStatus({ source: { onLine: true, subscribe: () => () => undefined } });
    const ctx = createFakeContext({ network });
    const seen: boolean[] = [];
    const view = renderInApp(
      ctx,
      <NetworkStatusListener
        onChange={(online) => {
          seen.push(online);
          if (!online) throw new Error('handler');
        }}
      />,
    );
    network.setOverride(false);
    // Dropping the override falls back to the source's online state, which raises the second
    // event, true.
    network.setOverride(undefined);
    act(() => view.unmount());
    // This change comes after the unmount and must not reach the handler.
    network.setOverride(false);
    // The handler records before it throws, so the failing call is listed as well, and its failure
    // does not keep the next event from arriving.
    expect(seen).toEqual([false, true]);
    expect(ctx.uncaught.map((u) => u.source)).toEqual(['OnNetworkStatusChanged']);
  });
});
