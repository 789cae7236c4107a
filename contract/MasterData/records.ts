// Structures of the master-data module. The app neither sends, receives nor reads them.
import { recordType } from '../decode';
import { wBool, wInt, wLong, wText } from '../wire';

export const ActionCodeRec = recordType({ Code: wText(), Description: wText() }, ['Code']);

/**
 * Refers to the other records by their text codes, not by numeric ids; the two action codes are
 * left out of the name list.
 */
export const ClassificationActionConnectionRec = recordType(
  { Id: wLong(), ClassificationCode: wText(), ActionCode: wText(), ActionGroupCode: wText() },
  ['Id', 'ClassificationCode'],
);

/**
 * Differs from ClassificationNewRec in the spelling of one key, CODE against Code. Keys are
 * case-sensitive, so the two schemas are not interchangeable.
 */
export const Excel_ClassificationRec = recordType({ CODE: wText(), Zorgverlenersgroep: wText(), OMS: wText() }, [
  'CODE',
  'Zorgverlenersgroep',
  'OMS',
]);

export const PropertyTypeRec = recordType({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool() }, [
  'Id',
  'Label',
  'Order',
  'Is_Active',
]);

export const ClassificationNewRec = recordType({ Code: wText(), Zorgverlenersgroep: wText(), OMS: wText() }, [
  'Code',
  'Zorgverlenersgroep',
  'OMS',
]);

/**
 * ActionCodeId is a text despite its name, the same kind as ActionCodeRec's Code, while
 * PropertyType is an integer like PropertyTypeRec's Id. Length is a number here, unlike the
 * lengths of ThirdPartyCodeRec.
 */
export const PropertyRec = recordType(
  { Id: wLong(), ActionCodeId: wText(), Description: wText(), PropertyType: wInt(), Length: wInt(), Value: wText(), UpperValue: wText() },
  ['Id', 'ActionCodeId', 'PropertyType'],
);

/** Every attribute is a text, the lengths included. */
export const ThirdPartyCodeRec = recordType(
  {
    CODE: wText(),
    OMS: wText(),
    FORMAAT: wText(),
    MIN_LENGTE: wText(),
    MAX_LENGTE: wText(),
    REGULAR_EXPRESSION: wText(),
    IND_UNIEK: wText(),
    IND_ELFPROEF: wText(),
  },
  ['CODE'],
);

export const ActionGroupRec = recordType({ Id: wInt(), GroupCode: wText(), ActionCode: wText(), Description: wText() }, [
  'Id',
  'ActionCode',
]);
