/*
 * Checks how server answers become complete records. Most cases send a partial tree through
 * decodeRecord, which strips nulls and then lets the schema fill in defaults, and compare the
 * result with literal values. The later groups call parse on an action's outputs and on the
 * message row schemas directly, so there the schemas themselves have to cope with absent input.
 * Numbers in the authorization tree are texts such as '0', whereas the message rows hold real
 * numbers. Each case builds its own records, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizationRec } from './coverage';
import { decodeRecord, mandatoryMarks } from './decode';
import { MessageLogList, MessageLogRec, MessageLogRecord, MessageLogRecordList } from './records';
import { GetProcedureAuthorizations } from './actions/profile';
import {
  PBCareRequestTypeRec,
  PBIndicationTypeRec,
  algFlexFieldInputTypeRec,
  newCodeListRec,
  procedureAuthorizationErrorTypeRec,
  procedureAuthorizationPeriodTypeRec,
  procedureAuthorizationTypeRec,
  providerTypeRec,
  relationIdTypeRec,
  type ProcedureAuthorizationTypeRec,
} from './ProcedureAuthorization_IS/index';

/**
 * Widened with Record so that the pick functions can read keys the record type does not declare,
 * such as r.extra and r.person.nickname, and show that they were dropped. The person member is
 * widened separately because the outer Record does not reach into it.
 */
type Tree = ProcedureAuthorizationTypeRec & Record<string, unknown> & { person: Record<string, unknown> };

/**
 * The defaults expected in every provider-like holder, both on the root and on an indication.
 */
const provider = { providerCode: '', providerName: '', relationNumber: '0' };

describe('the authorization tree', () => {
  it('a new root holds fresh defaults down to the indication holder', () => {
    // undefined passes through withoutNulls unchanged and decodeRecord replaces it with {}, so
    // every value below comes from a schema default.
    const root = decodeRecord(procedureAuthorizationTypeRec, undefined);
    // toMatchObject ignores object members not named here, but arrays have to match in length, so
    // each [] does prove an empty list.
    expect(root).toMatchObject({
      procedureAuthorizationId: { procedureAuthorizationNumber: '0', reference: '' },
      person: {
        relationId: { relationNumber: '0' },
        thirdPartyCode: [],
        employerIndication: false,
        dateOfBirth: '1900-01-01',
        surname: '',
      },
      provider,
      providerLocation: provider,
      applicant: provider,
      applicantLocation: provider,
      authorizedDiagnosis: [],
      procedureAuthorizationPeriod: [],
      PBIndicationList: { PBIndication: [] },
      PBCalculationResult: '',
      careType: '0',
    });
  });

  it('a period defaults its numbers to "0" but numberInScope to the empty text, its holders to empty lists', () => {
    const period = decodeRecord(procedureAuthorizationPeriodTypeRec, {});
    expect(period).toMatchObject({
      authorizedNumber: '0',
      sequenceNumber: '0',
      caseId: '0',
      sessionDuration: '0',
      numberInScope: '',
      periodStartDate: '1900-01-01',
      procedureAuthorizationErrorList: { procedureAuthorizationError: [] },
      additionalInfoList: { additionalinfo: [] },
    });
  });

  // Each row holds a title, the input, a function picking the part to look at, and the expected
  // part. Keys are matched by exact case, so a wrongly cased holder counts as unknown and the real
  // one falls back to its empty list. A null member takes its default, but a null list item leaves
  // no default record behind: [null, { authorizedNumber: '3' }] gives one period, not two.
  it.each([
    [
      'PBIndicationList',
      { PBIndicationList: { PBIndication: [{ number: '7' }] } },
      (r: Tree) => r.PBIndicationList.PBIndication[0]?.number,
      '7',
    ],
    [
      'pbIndicationList (wrong case) is dropped',
      { pbIndicationList: { PBIndication: [{}] } },
      (r: Tree) => r.PBIndicationList.PBIndication,
      [],
    ],
    ['PBCalculationResult', { PBCalculationResult: 'ok' }, (r: Tree) => r.PBCalculationResult, 'ok'],
    [
      'additionalinfo below its holder',
      { procedureAuthorizationPeriod: [{ additionalInfoList: { additionalinfo: [{ answer: 'yes' }] } }] },
      (r: Tree) => r.procedureAuthorizationPeriod[0].additionalInfoList.additionalinfo[0].answer,
      'yes',
    ],
    [
      'additionalInfo (wrong case) is dropped',
      { procedureAuthorizationPeriod: [{ additionalInfoList: { additionalInfo: [{ answer: 'yes' }] } }] },
      (r: Tree) => r.procedureAuthorizationPeriod[0].additionalInfoList.additionalinfo,
      [],
    ],
    [
      'a null member takes its default',
      { careType: null, person: null },
      (r: Tree) => [r.careType, r.person.relationId.relationNumber],
      ['0', '0'],
    ],
    [
      'a null list item is left out',
      { procedureAuthorizationPeriod: [null, { authorizedNumber: '3' }] },
      (r: Tree) => r.procedureAuthorizationPeriod.map((p: Tree['procedureAuthorizationPeriod'][number]) => p.authorizedNumber),
      ['3'],
    ],
    [
      'an unknown key is dropped',
      { extra: 1, person: { surname: 'A', nickname: 'B' } },
      (r: Tree) => [r.extra, r.person.nickname, r.person.surname],
      [undefined, undefined, 'A'],
    ],
    ['a zero written another way stays as sent', { careType: '00' }, (r: Tree) => r.careType, '00'],
  ])('%s', (_n, input, pick, expected) => {
    expect(pick(decodeRecord(procedureAuthorizationTypeRec, input))).toEqual(expected);
  });

  it("keeps the indication's flex holder apart from each care request's", () => {
    const indication = decodeRecord(PBIndicationTypeRec, {
      flexFieldList: { algFlexField: [{ FlexFieldDescription: 'Hours', FlexFieldValue: { valueNumber: '4' } }] },
      PBCareRequestList: { PBCareRequest: [{}] },
    });
    // toEqual also fails on extra keys, so this shows the value holder filled up around the one
    // member sent: valueNumber stays '4' and the other two take their defaults.
    expect(indication.flexFieldList.algFlexField[0]).toEqual({
      FlexFieldDescription: 'Hours',
      FlexFieldValue: { valueText: '', valueNumber: '4', valueDate: '1900-01-01' },
    });
    expect(indication.PBCareRequestList.PBCareRequest[0].flexFieldList).toEqual({ algFlexField: [] });
    // The two flex-field types have their own keys: the authorized procedure's small-letter ones are not read here.
    expect(decodeRecord(algFlexFieldInputTypeRec, { flexFieldDescription: 'x', flexFieldValue: 'y' })).toEqual({
      FlexFieldDescription: '',
      FlexFieldValue: { valueText: '', valueNumber: '0', valueDate: '1900-01-01' },
    });
  });

  it('a new indication, care request and code-list record hold their defaults', () => {
    expect(decodeRecord(PBIndicationTypeRec, {})).toMatchObject({
      number: '0',
      member: '0',
      BIGApplicant: '0',
      type: '',
      requestDate: '1900-01-01',
      provider,
      applicant: provider,
    });
    expect(decodeRecord(PBCareRequestTypeRec, {})).toMatchObject({
      startDate: '1900-01-01',
      endDate: '1900-01-01',
      noHoursPerWeek: '0',
      noMinutesPerWeek: '0',
      procedure: { procedureCode: '' },
    });
    // Called as a function without input, unlike the schemas above. Order is the number 0 here,
    // not the text '0'.
    expect(newCodeListRec()).toEqual({ Value: '', Order: 0 });
  });

  // Both records are decoded before the first is changed; a default object or list shared between
  // them would carry the changes into the second. The factory in held and the new object from each
  // parse keep them apart.
  it('two decoded records share no nested object', () => {
    const a = decodeRecord(procedureAuthorizationTypeRec, {});
    const b = decodeRecord(procedureAuthorizationTypeRec, {});
    a.person.relationId.relationNumber = '5';
    a.procedureAuthorizationPeriod.push(decodeRecord(procedureAuthorizationPeriodTypeRec, {}));
    a.PBIndicationList.PBIndication.push(decodeRecord(PBIndicationTypeRec, {}));
    a.provider.providerName = 'changed';
    expect(b.person.relationId.relationNumber).toBe('0');
    expect(b.procedureAuthorizationPeriod).toEqual([]);
    expect(b.PBIndicationList.PBIndication).toEqual([]);
    // Reads a different holder than the one changed, so it would also catch one default object
    // standing behind several provider holders.
    expect(b.providerLocation.providerName).toBe('');
  });

  // The map is keyed by the schema object itself, so a mark belongs to one record type and is not
  // inherited by the type that holds it.
  it('marks mandatory members per record type', () => {
    expect(mandatoryMarks.get(procedureAuthorizationErrorTypeRec)).toContain('errorSeverity');
    expect(mandatoryMarks.get(procedureAuthorizationPeriodTypeRec)).not.toContain('errorSeverity');
    expect(mandatoryMarks.get(relationIdTypeRec)).toEqual(['relationNumber']);
    // An empty list, not undefined: the type was registered through recordType without marks.
    expect(mandatoryMarks.get(providerTypeRec)).toEqual([]);
  });
});

describe("the data action's answer", () => {
  it('reads a list with nulls and missing members', () => {
    const out = GetProcedureAuthorizations.outputs.parse({
      AuthorizationList: [{ Description: 'MRI', LastChangedAt: null, procedureAuthorizationType: null }],
    });
    // The action's output and decodeRecord have to agree: the two nulls sent give the same record
    // as leaving those members out.
    expect(out.AuthorizationList[0]).toEqual(decodeRecord(AuthorizationRec, { Description: 'MRI' }));
    expect(out.AuthorizationList[0].LastChangedAt).toBe('1900-01-01T00:00:00');
    expect(GetProcedureAuthorizations.outputs.parse({}).AuthorizationList).toEqual([]);
  });

  // A wrong type is refused, not replaced by a default: a text for the list, a number for a text,
  // and a date not written year first, deep inside a period.
  it.each([
    [{ AuthorizationList: 'x' }],
    [{ AuthorizationList: [{ Description: 5 }] }],
    [{ AuthorizationList: [{ procedureAuthorizationType: { procedureAuthorizationPeriod: [{ periodStartDate: '1-1-2020' }] } }] }],
  ])('refuses a malformed answer %j', (answer) => {
    expect(GetProcedureAuthorizations.outputs.safeParse(answer).success).toBe(false);
  });
});

describe('the message rows', () => {
  it('reads the first row of an empty or partial answer with the declared defaults, and wraps a message', () => {
    // An absent answer yields no row, so the default in the pattern supplies one made of declared
    // defaults.
    const [first = MessageLogRecord.parse({})] = MessageLogRecordList.parse(undefined);
    // IsActive defaults to true, so an empty row counts as active.
    expect(first.MessageLog).toMatchObject({
      Id: 0,
      RelationId: 0,
      IsOpened: false,
      IsActive: true,
      Title: '',
      DateTime: '1900-01-01T00:00:00',
    });
    expect(
      MessageLogRecordList.parse([{ MessageLog: { Id: 7, Title: 'Hi' } }, {}]).map((r) => [r.MessageLog.Id, r.MessageLog.Title]),
    ).toEqual([
      [7, 'Hi'],
      [0, ''],
    ]);
    const rec = MessageLogRec.parse({ Id: 3 });
    // fromStructure only wraps and does not decode, so the record is parsed first to have its
    // defaults.
    expect(MessageLogRecord.fromStructure(rec)).toEqual({ MessageLog: rec });
    // Rows of this list are bare records, without the MessageLog wrapper.
    expect(MessageLogList.parse([{ Id: 4 }])[0]).toMatchObject({ Id: 4, IsActive: true });
  });
});
