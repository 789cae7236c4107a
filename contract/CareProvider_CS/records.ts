// Static-entity rows of the care-provider module. No screen reads them; they give the rows their shape.
import { recordType } from '../decode';
import { wBool, wInt, wText } from '../wire';

const staticEntityRow = () => recordType({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool() }, ['Id', 'Label', 'Order', 'Is_Active']);

export const CareRelationConnectionTypeRec = staticEntityRow();
export const MaritalStatusTypeRec = staticEntityRow();
export const ConnectionTypeRec = staticEntityRow();
