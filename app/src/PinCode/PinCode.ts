// The numeric keypad: collects a PIN of `Length` digits (or of any length, confirmed with "OK"),
// hands it over in SetPin and empties itself 250 ms later. It checks and stores nothing.
import { defineBlock, events, type BlockScope } from '../platform/runtime/screen';
import { input } from '../platform/runtime/inputs';
import { stateSlot } from '../platform/runtime/state';
import { stillOpen } from '../platform/runtime/visitContext';

export const CLEAR_AFTER_MS = 250;
/** What a negative `Length` stands for. */
const DEFAULT_LENGTH = 4;

const inputs = { Length: input.int(0) };
const model = {
  PinCode: '',
  /** One "*" per digit; only its length is used, to fill the dots. */
  PinDisplay: '',
  ButtonsEnabled: true,
  DigitList: [] as number[],
  Counter: 0,
  /** Id of the latest pending clear (0: none). */
  ResetVars: 0,
};
type PinCodeEvents = { SetPin: [PinCode: string] };
type S = BlockScope<typeof inputs, typeof model, PinCodeEvents>;

// Pending clears per keypad; more than one when an entry is completed again before the first fired.
const pendingClears = stateSlot('PinCode.pendingClears', () => new Set<number>());

function validateButtonsEnabled(s: S) {
  const length = s.inputs.Length.value;
  s.model.ButtonsEnabled.value = s.model.PinCode.value.length < length || length === 0;
}

function resetVariables(s: S) {
  if (!stillOpen(s)) return;
  const m = s.model;
  m.PinCode.value = '';
  m.PinDisplay.value = '';
  m.ButtonsEnabled.value = true;
  if (s.inputs.Length.value === 0) {
    m.Counter.value = 0;
    m.DigitList.value = [];
  }
}

function validate(s: S) {
  if (!stillOpen(s)) return;
  s.emit('SetPin', s.model.PinCode.value);
  // The embedder's handler runs as its own step and hands back at once, so the clear is timed from here.
  const pending = s.visitState(pendingClears);
  const id = s.ctx.timers.start(CLEAR_AFTER_MS, () => {
    pending.delete(id);
    resetVariables(s);
  });
  pending.add(id);
  s.model.ResetVars.value = id;
}

export const PinCodeBlock = defineBlock({
  name: 'PinCode',
  inputs,
  model,
  events: events<PinCodeEvents>(),
  slots: ['TitlePlaceholder', 'Option', 'ContentPlaceholder'],
  onReady(s) {
    if (s.inputs.Length.value < 0) s.inputs.Length.value = DEFAULT_LENGTH;
    const length = s.inputs.Length.value;
    const list = [...s.model.DigitList.value];
    let counter = s.model.Counter.value;
    while (counter < length) list.push(counter++);
    s.model.DigitList.value = list;
    s.model.Counter.value = counter;
  },
  onDestroy(s) {
    for (const id of s.visitState(pendingClears)) s.ctx.timers.cancel(id);
  },
  actions: {
    DigitClick(s, digit: number) {
      if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
      const m = s.model;
      const length = s.inputs.Length.value;
      m.PinCode.value += String(digit);
      m.PinDisplay.value += '*';
      if (length === 0) m.DigitList.value = [...m.DigitList.value, m.Counter.value];
      validateButtonsEnabled(s);
      if (length !== 0 && m.PinCode.value.length === length) validate(s);
    },
    EraseClick(s) {
      const m = s.model;
      if (m.PinCode.value.length === 0) return;
      m.PinCode.value = m.PinCode.value.slice(0, -1);
      m.PinDisplay.value = m.PinDisplay.value.slice(0, -1);
      if (s.inputs.Length.value === 0) m.DigitList.value = m.DigitList.value.slice(0, -1);
      validateButtonsEnabled(s);
    },
    /** The "OK" key of free length. */
    Validate(s) {
      validate(s);
    },
  },
});
