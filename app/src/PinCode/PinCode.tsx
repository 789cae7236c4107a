// The keypad's view: the title slot and the dots above a 4×3 pad of round keys.
import './PinCode.css';
import { PinCodeBlock } from './PinCode';
import { t } from './texts';

/**
 * Zero is left out because it sits in the fourth row, between the option or OK cell and the erase
 * key, and is drawn there by its own call of `digit`.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** A backspace outline (closed on the right, pointed on the left) around an "x". */
function EraseGlyph() {
  return (
    <svg class="qor-pin__erase-glyph" viewBox="0 0 32 24" aria-hidden="true">
      <path
        d="M10 2h18a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H10L2 12z"
        fill="none"
        stroke="currentColor"
        stroke-width="2"
        stroke-linejoin="round"
      />
      <path d="M14.5 8l7 8M21.5 8l-7 8" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}

export const PinCode = PinCodeBlock.withView(({ ctx, inputs, model, actions, slots }) => {
  // A length of 0 means free length: the pad then shows OK, and the label reads "3" after three
  // digits where a length of 4 gives "3/4".
  const length = inputs.Length.value;
  const typed = model.PinDisplay.value.length;
  // Governs the digit keys only; the erase key goes by whether `PinCode` holds anything.
  const enabled = model.ButtonsEnabled.value;
  // Shared by the mapped rows and the single zero. The button's text is the bare digit, which the
  // view tests use to find a key.
  const digit = (d: number) => (
    <button key={d} type="button" class="qor-pin__key" disabled={!enabled} onClick={() => void actions.DigitClick(d)}>
      {d}
    </button>
  );
  // The option's cell is drawn even when the slot is empty, so the zero keeps its place as the
  // second item of the last row.
  return (
    <div class="qor-pin">
      <div class="qor-pin__display">
        <div class="qor-pin__title">{slots.TitlePlaceholder}</div>
        <div class="qor-pin__dots" role="img" aria-label={length > 0 ? `${typed}/${length}` : String(typed)}>
          {model.DigitList.value.map((v, i) => (
            <span key={i} class={`qor-pin__dot${v < typed ? ' qor-pin__dot--filled' : ''}`} />
          ))}
        </div>
      </div>
      <div class="qor-pin__pad">
        {ROWS.map((row) => row.map(digit))}
        {length > 0 ? (
          <div class="qor-pin__cell">{slots.Option}</div>
        ) : (
          <button type="button" class="qor-pin__key qor-pin__key--text" onClick={() => void actions.Validate()}>
            OK
          </button>
        )}
        {digit(0)}
        <button
          type="button"
          class="qor-pin__key qor-pin__key--erase"
          disabled={model.PinCode.value.length === 0}
          aria-label={t(ctx, 'PinCode.PinCode.Erase')}
          onClick={() => void actions.EraseClick()}
        >
          <EraseGlyph />
        </button>
      </div>
      {slots.ContentPlaceholder ? <div class="qor-pin__content">{slots.ContentPlaceholder}</div> : null}
    </div>
  );
});
