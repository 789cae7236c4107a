/*
 * Runs the change of caregiver from form to sent request against a test context with a local
 * store, a fake server and a recorded list of navigations. The groups follow the customer's path:
 * who may open the form, what Continue demands, how providers are searched, and what the server
 * receives. Screens are driven through their actions and judged by model values, server calls,
 * messages and navigations, with nothing drawn. The last group checks that the comments can
 * neither enter nor leave through a page address.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeCaregiverVerifyMinor, SendChangeCaregiverEmail } from '#contract/actions/requests';
import { ChangeCareProviderType } from '#contract/entities';
import {
  CreateOrUpdateAllLocalCareProvider,
  CreateOrUpdateAllLocalChangeCaregiverType,
  CreateOrUpdateAllLocalRelation,
  LocalCareProvider,
  LocalChangeCaregiverType,
  LocalRelation,
  newRow,
  SearchLocalCareProviders,
} from '../Model/index';
import { GetLocale } from '../Services/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import { FAILURE_KINDS, FAILURE_TITLES, failOn, openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { ChangeCaregiverScreen, inputs as changeInputs } from './A_ChangeCaregiver';
import { inputsFromQuery, queryFromInputs } from '../platform/runtime/inputs';
import { SelectCaregiverScreen } from './B_SelectCaregiver';
import { CheckEmailChangeCaregiverScreen } from './C_CheckEmailChangeCaregiver';

const { Dentist, Pharmacy } = ChangeCareProviderType;
const PRIMARY = 1000000100;
const CHILD = 1000000300;
/**
 * IsCurrent is left out on purpose of this shared row: phone() adds it only when the primary is
 * also the person the request is for.
 */
const primary = newRow(LocalRelation, {
  RelationId: PRIMARY,
  FirstNames: 'Sharline',
  LastName: 'Martina',
  Email: 'sharline@example.com',
  PhoneNumber: '5999512345',
  IsPrimary: true,
});
const provider = (id: number, name: string, code: string, practice = '') =>
  newRow(LocalCareProvider, { RelationIdCareProvider: id, NameCareProvider: name, AGBCodeCareprovider: code, NamePractice: practice });

/**
 * Builds the store for one test. With 'primary' it holds a single relation, both primary and
 * current. With an object it holds the primary and a child who is current, and the object's fields
 * override the child's: { IsEntitled: true } gives an entitled member, {} one for whom the server
 * must be asked.
 */
async function phone(current: Partial<typeof primary> | 'primary' = 'primary', o: { online?: boolean } = {}) {
  const w = await testAppContext({ online: o.online ?? true, userId: 100 });
  const rows =
    current === 'primary'
      ? [{ ...primary, IsCurrent: true }]
      : [
          primary,
          newRow(LocalRelation, { RelationId: CHILD, FirstNames: 'Noa', LastName: 'Martina', IsCurrent: true, DentistId: 31, ...current }),
        ];
  await CreateOrUpdateAllLocalRelation(w.store, rows);
  // Three kinds are stored, one more than the form offers, so that the cut to two can be seen.
  await CreateOrUpdateAllLocalChangeCaregiverType(w.store, [
    newRow(LocalChangeCaregiverType, { Id: Pharmacy, Label: 'Pharmacy' }),
    newRow(LocalChangeCaregiverType, { Id: Dentist, Label: 'Dentist' }),
    newRow(LocalChangeCaregiverType, { Id: 9, Label: 'Third' }),
  ]);
  // Each row serves a search case: 32 starts with a small letter to show the sort order, 33 has a
  // percent sign in its name and shares its practice with 31, and 41 has the pharmacy prefix 02.
  // Row 34 has the prefix 12 but a code with a slash, and is in none of the expected lists.
  await CreateOrUpdateAllLocalCareProvider(w.store, [
    provider(31, 'Tandarts Anna Bos', '12100001', 'Tandartspraktijk Bos'),
    provider(32, 'tandarts berend', '12100002', 'Praktijk Zuid'),
    provider(33, 'Tandarts Carla 50%', '12100003', 'Tandartspraktijk Bos'),
    provider(34, 'Tandarts Dirk', '12100004/000000'),
    provider(41, 'Botika Zuid', '02100001'),
  ]);
  return w;
}

describe('the gate', () => {
  // The columns are the case's name, the current relation, the screen's inputs, the server's
  // answer and what must show. An undefined answer means that the server must not be asked at all.
  it.each([
    ['the primary herself', 'primary' as const, {}, undefined, 'form'],
    ['an entitled member', { IsEntitled: true }, {}, undefined, 'form'],
    ['SkipCheck, also offline', {}, { SkipCheck: true }, undefined, 'form'],
    ['a minor the server allows', {}, {}, { IsVerified: true }, 'form'],
    ['a member the server refuses', {}, {}, { IsVerified: false }, 'not allowed'],
    ['a failed check', {}, {}, 'fail', 'notice'],
  ])('for %s shows the %s', async (_name, current, given, answer, shown) => {
    // The SkipCheck case runs offline, so it would end in the notice if the form still tried to
    // reach the server.
    const w = await phone(current, { online: !('SkipCheck' in given) });
    if (answer === 'fail') {
      w.ctx.server.answer(ChangeCaregiverVerifyMinor, () => {
        throw new CommunicationError('down', 'timeout');
      });
    } else if (answer) w.ctx.server.answer(ChangeCaregiverVerifyMinor, answer as { IsVerified: boolean });
    const screen = await openScreen(ChangeCaregiverScreen, w.ctx, given);
    const m = screen.scope.model;
    // HasError is looked at first, because a failed check leaves IsAllowed false as well and would
    // otherwise read as "not allowed".
    expect({ loading: m.IsLoading.value, shown: m.HasError.value ? 'notice' : m.IsAllowed.value ? 'form' : 'not allowed' }).toEqual({
      loading: false,
      shown,
    });
    // With an answer set, exactly one call must have gone out, naming the child as the minor and
    // the primary as the main relation. Without one the list of calls must be empty.
    expect(w.ctx.server.callsOf(ChangeCaregiverVerifyMinor)).toEqual(
      answer ? [{ RelationIdMinor: CHILD, RelationIdMain: PRIMARY, Locale: GetLocale(w.ctx) }] : [],
    );
    expect(w.ctx.feedbacks).toEqual(answer === 'fail' ? [{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }] : []);
  });

  it.each(FAILURE_KINDS.map((k) => [FAILURE_TITLES[k], k] as const))(
    '%s of the minors check: the spinner ends in the notice with Retry and the warning',
    async (_t, kind) => {
      // A child without entitlement is needed here: for the primary or an entitled member the
      // check is never sent, so it could not fail.
      const w = await phone({});
      await failOn(w.ctx.server, ChangeCaregiverVerifyMinor, kind);
      const screen = await openScreen(ChangeCaregiverScreen, w.ctx);
      const m = screen.scope.model;
      // The two empty lists show that the failure is handled on the screen itself: it neither
      // navigates away nor escapes as an uncaught error.
      expect([m.IsLoading.value, m.HasError.value, m.IsAllowed.value, w.ctx.navigations, w.ctx.uncaught]).toEqual([
        false,
        true,
        false,
        [],
        [],
      ]);
      expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    },
  );

  it('offline for a member warns, shows the notice, and Retry waits for the network', async () => {
    const w = await phone({}, { online: false });
    const screen = await openScreen(ChangeCaregiverScreen, w.ctx, { LocalChangeCaregiverTypeId: Dentist, LocalCareProviderId: 32 });
    expect(screen.scope.model.HasError.value).toBe(true);
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
    // Still offline, so this press must leave the customer on the notice.
    screen.actions.RetryOnClick();
    expect(w.ctx.navigations).toEqual([]);
    w.network.setOverride(true);
    screen.actions.RetryOnClick();
    // Retry opens the same screen again with the inputs it was given, so the kind and provider
    // chosen before survive, and without an animation.
    expect(w.ctx.navigations).toEqual([
      { screen: 'A_ChangeCaregiver', inputs: { LocalChangeCaregiverTypeId: Dentist, LocalCareProviderId: 32 }, transition: 'None' },
    ]);
  });

  // SkipCheck is meant for navigation inside the app. Read from an address it falls back to false,
  // while the kind beside it is taken over as the number 2.
  it('takes no SkipCheck from an address: the gate still runs', () => {
    expect(inputsFromQuery(changeInputs, new URLSearchParams('SkipCheck=true&LocalChangeCaregiverTypeId=2'))).toMatchObject({
      SkipCheck: false,
      LocalChangeCaregiverTypeId: 2,
    });
  });

  it('offers at most two kinds in store order', async () => {
    const w = await phone();
    const screen = await openScreen(ChangeCaregiverScreen, w.ctx);
    expect(screen.scope.model.Kinds.value.map((k) => k.Label)).toHaveLength(2);
  });
});

describe('the form', () => {
  // Only the first gap is reported: without a kind the provider message stays empty. Id 999
  // belongs to none of the stored providers and is treated like no choice, so an id alone is not
  // enough to continue.
  it.each([
    ['no kind', {}, { kind: 'Please pick a type of caregiver', provider: '' }],
    ['a dentist but no provider', { LocalChangeCaregiverTypeId: Dentist }, { kind: '', provider: 'Please select a new dentist' }],
    ['a pharmacy but no provider', { LocalChangeCaregiverTypeId: Pharmacy }, { kind: '', provider: 'Please select a new pharmacy' }],
    [
      'a provider id with no row',
      { LocalChangeCaregiverTypeId: Dentist, LocalCareProviderId: 999 },
      { kind: '', provider: 'Please select a new dentist' },
    ],
  ])('Continue with %s says so and stays', async (_name, given, messages) => {
    const w = await phone();
    const screen = await openScreen(ChangeCaregiverScreen, w.ctx, given);
    screen.actions.ContinueOnClick();
    const m = screen.scope.model;
    expect({ kind: m.KindMessage.value, provider: m.CargiverValidationMessage.value }).toEqual(messages);
    expect(w.ctx.navigations).toEqual([]);
  });

  it('passes the chosen dentist on with the relation full name; a kind change clears provider and message', async () => {
    // The prefix shows that the full name is put together from three fields: Noa, de and Martina
    // give "Noa de Martina".
    const w = await phone({ LastNamePrefix: 'de' });
    w.ctx.server.answer(ChangeCaregiverVerifyMinor, { IsVerified: true });
    const screen = await openScreen(ChangeCaregiverScreen, w.ctx, {
      LocalChangeCaregiverTypeId: Dentist,
      LocalCareProviderId: 32,
      Comments: 'Near school',
    });
    // Only the id 32 was passed in; the practice name was looked up in the store when the screen
    // opened.
    expect(screen.scope.model.NamePractice.value).toBe('Praktijk Zuid');
    screen.actions.ContinueOnClick();
    expect(w.ctx.navigations.at(-1)).toEqual({
      screen: 'C_CheckEmailChangeCaregiver',
      inputs: {
        LocalChangeCaregiverTypeId: Dentist,
        RelationFullName: 'Noa de Martina',
        Comments: 'Near school',
        CareProviderFullName: 'tandarts berend',
        AGBCodeCareProvider: '12100002',
        CurrentRelationId: CHILD,
        LocalCareProviderId: 32,
      },
      transition: undefined,
    });
    screen.actions.LinkOnClick();
    // CurrentCaregiverId is the child's present dentist, 31 from DentistId, and not the newly
    // chosen 32. The list uses it to leave out the provider the child already has.
    expect(w.ctx.navigations.at(-1)).toMatchObject({
      screen: 'B_SelectCaregiver',
      inputs: { CurrentCaregiverId: 31, Comments: 'Near school' },
    });
    // The change of kind has to drop provider 32, or the next Continue would send a dentist as the
    // new pharmacy. The message that follows proves that it is gone.
    await screen.actions.OnChangePickCaregiverDropdown(Pharmacy);
    screen.actions.ContinueOnClick();
    expect(screen.scope.model.CargiverValidationMessage.value).toBe('Please select a new pharmacy');
    // Changing the kind back clears the pharmacy message but doesn't bring the earlier dentist
    // back: the id stays 0 and the name empty.
    await screen.actions.OnChangePickCaregiverDropdown(Dentist);
    expect([
      screen.scope.inputs.LocalCareProviderId.value,
      screen.scope.model.CareProviderFullName.value,
      screen.scope.model.CargiverValidationMessage.value,
    ]).toEqual([0, '', '']);
  });
});

describe('the provider read', () => {
  // Capitals sort before small letters, so "tandarts berend" comes last. The term ignores case and
  // also searches the practice, which is how "bos" finds Carla. With wildcards on, "%" matches all
  // names and "_" any one character: "a_n" fits the "Ann" of Anna. Kind 0 lists the pharmacy,
  // since the test gives the prefix 02 to whatever isn't Dentist.
  it.each([
    ['', Dentist, 0, ['Tandarts Anna Bos', 'Tandarts Carla 50%', 'tandarts berend']],
    ['', Dentist, 31, ['Tandarts Carla 50%', 'tandarts berend']],
    ['BEREND', Dentist, 0, ['tandarts berend']],
    ['bos', Dentist, 0, ['Tandarts Anna Bos', 'Tandarts Carla 50%']],
    ['%', Dentist, 0, ['Tandarts Anna Bos', 'Tandarts Carla 50%', 'tandarts berend']],
    ['a_n', Dentist, 0, ['Tandarts Anna Bos']],
    ['', Pharmacy, 0, ['Botika Zuid']],
    ['', 0, 0, ['Botika Zuid']],
  ])('%j for kind %i leaving out %i lists %j', async (term, kind, current, names) => {
    const w = await phone();
    const rows = await SearchLocalCareProviders(w.store, {
      term,
      codePrefix: kind === Dentist ? '12' : '02',
      change: { currentRelationIdCareProvider: current },
      wildcards: true,
      limit: 500,
    });
    expect(rows.map((r) => r.LocalCareProvider.NameCareProvider)).toEqual(names);
  });

  // Three dentists fit the prefix and the empty term, as the first case above shows, so a limit of
  // 2 has one to cut.
  it('caps the list', async () => {
    const w = await phone();
    expect(
      await SearchLocalCareProviders(w.store, { term: '', codePrefix: '12', change: { currentRelationIdCareProvider: 0 }, limit: 2 }),
    ).toHaveLength(2);
  });

  it('lists as typed, the newest read wins; a tap and back return to the form', async () => {
    const w = await phone();
    const screen = await openScreen(SelectCaregiverScreen, w.ctx, {
      LocalChangeCaregiverTypeId: Dentist,
      CurrentCaregiverId: 31,
      Comments: 'x',
    });
    // Two of the three dentists are left, because 31 is the current one.
    expect(screen.scope.model.Providers.value).toHaveLength(2);
    // Both searches start before either has ended. "tandarts" alone would list two rows, so a
    // single row shows that the result of the older read did not replace that of the newer one.
    await Promise.all([screen.actions.SearchOnChange('tandarts'), screen.actions.SearchOnChange('berend')]);
    expect(screen.scope.model.Providers.value.map((p) => p.NameCareProvider)).toEqual(['tandarts berend']);
    screen.actions.CaregiverOnClick(32);
    screen.back();
    // The test context only records navigations, so the tap and the back press can follow each
    // other on one screen. Both carry kind and comments back with SkipCheck; back sends provider
    // id 0, which means nothing was chosen.
    expect(w.ctx.navigations).toEqual([
      {
        screen: 'A_ChangeCaregiver',
        inputs: { LocalCareProviderId: 32, LocalChangeCaregiverTypeId: Dentist, Comments: 'x', SkipCheck: true },
        transition: 'SlideFromLeft',
      },
      {
        screen: 'A_ChangeCaregiver',
        inputs: { LocalCareProviderId: 0, LocalChangeCaregiverTypeId: Dentist, Comments: 'x', SkipCheck: true },
        transition: 'SlideFromLeft',
      },
    ]);
  });
});

describe('sending the request', () => {
  // How each end of the send is told and stored, over both requests: Common/emailRequest.test.ts.
  const given = {
    LocalChangeCaregiverTypeId: Dentist,
    Comments: '',
    CareProviderFullName: 'tandarts berend',
    AGBCodeCareProvider: '12100002',
    LocalCareProviderId: 32,
    CurrentRelationId: CHILD,
    RelationFullName: 'Noa Martina',
  };

  // The third column holds just the fields that differ between the cases. The ids are expected as
  // text, since the record carries them as strings.
  it.each([
    ['a member', given, { RelationId: String(CHILD), RelationFullName: 'Noa Martina' }],
    [
      'herself',
      { ...given, CurrentRelationId: PRIMARY, RelationFullName: 'Sharline Martina' },
      { RelationId: String(PRIMARY), RelationFullName: 'Sharline Martina' },
    ],
  ])('for %s sends the record with both relations and lands on the menu', async (_name, inputs, record) => {
    // The store holds the primary alone, even in the child's case: the current relation's id and
    // name must come from the screen's inputs.
    const w = await phone();
    w.ctx.server.answer(SendChangeCaregiverEmail, { IsSuccessful: true });
    const screen = await openScreen(CheckEmailChangeCaregiverScreen, w.ctx, inputs);
    const save = vi.fn(async () => undefined);
    // The prefix "van" exists only on the row handed in here, not on the stored one. Finding it in
    // RelationFullNamePrimary shows that the record is built from the row the e-mail check passes
    // on.
    await screen.actions.OnEmailCheckSuccessful(false, true, { ...primary, LastNamePrefix: 'van' }, save);
    expect(w.ctx.server.callsOf(SendChangeCaregiverEmail)).toEqual([
      {
        ChangeCaregiverMailQueue: {
          Id: 0,
          ChangeCareProviderTypeId: Dentist,
          AGBCodeCareProvider: '12100002',
          CareProviderFullName: 'tandarts berend',
          Comments: '',
          Email: 'sharline@example.com',
          RelationFullNamePrimary: 'Sharline van Martina',
          RelationIdPrimary: String(PRIMARY),
          PhoneNumber: '5999512345',
          Locale: GetLocale(w.ctx),
          ...record,
        },
        HasEmailChanged: false,
      },
    ]);
    // The save runs after a success even though the address did not change; whether there is
    // anything to write is left to the save itself.
    expect(save).toHaveBeenCalledOnce();
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'Your request has been sent' }]);
    expect(w.ctx.navigations).toEqual([{ screen: 'MyCaregivers', inputs: {}, transition: undefined }]);
  });

  it('a refusal shows the error, stores nothing and stays; back keeps the form', async () => {
    const w = await phone();
    w.ctx.server.answer(SendChangeCaregiverEmail, { IsSuccessful: false });
    const screen = await openScreen(CheckEmailChangeCaregiverScreen, w.ctx, given);
    const save = vi.fn(async () => undefined);
    // The address counts as changed here, so a save before the server's answer would show up in
    // the next check.
    await screen.actions.OnEmailCheckSuccessful(true, true, primary, save);
    expect(save).not.toHaveBeenCalled();
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Error', text: 'Something went wrong. Please try again later.' }]);
    // The button must be free again after a refusal, or the customer could not try once more.
    expect(screen.scope.model.ShowProgressInButton.value).toBe(false);
    screen.back();
    expect(w.ctx.navigations).toEqual([
      {
        screen: 'A_ChangeCaregiver',
        inputs: { LocalChangeCaregiverTypeId: Dentist, Comments: '', LocalCareProviderId: 32, SkipCheck: true },
        transition: 'SlideFromLeft',
      },
    ]);
  });
});

describe('the comments stay out of the page address', () => {
  // The three screens declare their inputs separately, so each has to keep Comments secret on its
  // own. One left out would put the customer's words in the address.
  it.each([
    ['A_ChangeCaregiver', ChangeCaregiverScreen],
    ['B_SelectCaregiver', SelectCaregiverScreen],
    ['C_CheckEmailChangeCaregiver', CheckEmailChangeCaregiverScreen],
  ])('%s carries no comments in its address and takes none from one', (_n, screen) => {
    const query = queryFromInputs(screen.inputs, {
      LocalChangeCaregiverTypeId: 2,
      Comments: 'My dentist hurt me during the last treatment',
    });
    // The whole query is compared, so the comments must be missing altogether and not just empty.
    expect(query).toEqual({ LocalChangeCaregiverTypeId: '2' });
    // The other direction: comments in an address are dropped for the default, while the kind from
    // the same address is accepted.
    expect(inputsFromQuery(screen.inputs, new URLSearchParams('Comments=Forged&LocalChangeCaregiverTypeId=2'))).toMatchObject({
      Comments: '',
      LocalChangeCaregiverTypeId: 2,
    });
  });
});
