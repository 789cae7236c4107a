// Field kinds of the authorization service's records: it carries numbers as texts ("0" when none).
import { wDate, wList, wText } from '../wire';

export const text = () => wText();
/** A number or numeric code, held and compared as text. */
export const num = () => wText('0');
export const date = () => wDate();
export const list = wList;
