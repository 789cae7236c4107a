// The schemas are written with zod's mini build: the same checks on both ends, and only the checks
// used end up in the phone's bundle. Contract files import `z` from 'zod/mini' (the lint says so).
import * as z from 'zod/mini';

// Wire types shared by the phone and the back end. Dates travel as the insurer's local time, no zone.
export const NULL_DATETIME = '1900-01-01T00:00:00';
export const NULL_DATE = '1900-01-01';

const DATETIME_RE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const BASE64_RE = /^[A-Za-z0-9+/]*={0,2}$/;

/** A text; `max` caps its length (the back end's column size). */
export const wText = (def = '', max?: number) => z._default(max === undefined ? z.string() : z.string().check(z.maxLength(max)), def);
/** One of a fixed set of texts. */
export const wEnum = <const T extends readonly [string, ...string[]]>(values: T, def: T[number]) =>
  z._default(z.enum(values), def as never);
export const wInt = (def = 0) => z._default(z.int().check(z.gte(-2147483648), z.lte(2147483647)), def);
const safeInteger = () => z.int().check(z.refine(Number.isSafeInteger, 'Number out of range'));
/** 64-bit ids and numbers: JSON numbers, refused beyond 2^53. */
export const wLong = (def = 0) => z._default(safeInteger(), def);
export const wDecimal = (def = 0) => z._default(z.number(), def);
export const wBool = (def = false) => z._default(z.boolean(), def);
/** Success flags read as a refusal when an answer lacks them, whatever the declared default. */
export const wFlag = () => z._default(z.boolean(), false);
export const wDateTime = (def = NULL_DATETIME) => z._default(z.string().check(z.regex(DATETIME_RE, 'Expected YYYY-MM-DDTHH:mm:ss')), def);
export const wDate = (def = NULL_DATE) => z._default(z.string().check(z.regex(DATE_RE, 'Expected YYYY-MM-DD')), def);
export const wBinary = () => z._default(z.string().check(z.regex(BASE64_RE, 'Expected Base64')), '');
export const wList = <T extends z.ZodMiniType>(item: T) => z._default(z.array(item), [] as never);
export const wLongList = () => wList(safeInteger());
/** A record: every attribute takes its default when absent. */
export const wRecord = <S extends WireShape>(shape: S) => z.object(shape);
/** A record as a member: absent, it is the record of its attributes' defaults. */
export const wRecordDefault = <S extends WireShape>(record: z.ZodMiniObject<S>) => z.prefault(record, {} as never);

/** The members of a record or of an action's inputs and outputs. */
export type WireShape = Record<string, z.ZodMiniType>;

export type ErrorKind = 'user' | 'security' | 'validation' | 'server';

export interface WireError {
  kind: ErrorKind;
  name: string;
  message: string;
}

export const requestBody = z.object({
  apiVersion: z.string().check(z.regex(/^[A-Za-z0-9+_]{22}$/)),
  inputs: z._default(z.record(z.string(), z.unknown()), {}),
});

export const answerBody = z.union([
  z.object({ outputs: z.record(z.string(), z.unknown()), userId: z.int().check(z.gte(0)) }),
  z.object({
    error: z.object({
      kind: z.enum(['user', 'security', 'validation', 'server']),
      name: z.string(),
      message: z.string(),
    }),
  }),
]);

export const REQUEST_HEADER = 'X-QOR-Request';
export const MODULE = 'QOR_Customer_App';
export const SERVICE_PREFIX = 'screenservices/';

/**
 * Error names the phone reacts to. The phone shows its own text for each name, in the customer's
 * language; the envelope's English message is for traces and logs. So a refusal whose text the
 * customer must read has a name of its own.
 */
export const ErrorNames = {
  NotAllowed: `${MODULE}.NotAllowed`,
  NotFound: `${MODULE}.NotFound`,
  NotOnline: `${MODULE}.NotOnline`,
  Validation: `${MODULE}.InvalidInput`,
  ApiVersion: `${MODULE}.ApiVersionMismatch`,
  TooMany: `${MODULE}.TooManyRequests`,
  Security: `${MODULE}.NotAuthenticated`,
  Server: `${MODULE}.ServerError`,
  /** A body that is no JSON object, or not of the content type JSON. */
  Malformed: `${MODULE}.MalformedRequest`,
  TooLarge: `${MODULE}.RequestTooLarge`,
  UnknownEndpoint: `${MODULE}.UnknownEndpoint`,
  /** The template sign-in's refusal of a user name and password. */
  LoginRefused: `${MODULE}.LoginRefused`,
  /** A new mobile number stored without a fresh SMS check of it. */
  PhoneNotVerified: `${MODULE}.PhoneNumberNotVerified`,
} as const;
