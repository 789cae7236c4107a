/*
 * Checks what the care provider pages show and which addresses they open, without drawing a view.
 * Rows go into the test context's store first, then the screen is opened so that its own
 * initialisation fills the two models, and the expected texts are computed from those models with
 * the function the view uses. The actions are then called directly and compared with the addresses
 * the links plugin recorded. The two fixed pages need no rows and are opened with the network off.
 */
import { describe, expect, it } from 'vitest';
import { CareProviderDetailType } from '#contract/entities';
import { CreateLocalCareProvider, LocalCareProvider, newRow } from '../Model/index';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { CaregiverDetailScreen, detailTexts } from './CaregiverDetail';
import { CaregiverDetailBelmoScreen, CaregiverDetailHospitalScreen } from './FixedPages';

/**
 * Builds a row from just the fields a test cares about; newRow supplies the rest. The parameter
 * type is read off newRow itself, so it follows the entity when its fields change.
 */
const provider = (o: Partial<ReturnType<typeof newRow<typeof LocalCareProvider>>>) => newRow(LocalCareProvider, o);

/**
 * The provider id (3001) and practice id (4001) differ, so a lookup that mixed the two up would
 * find no row. Number 12 and suffix 'A' exercise the full address form, 'Kaya Grandi 12 A'.
 */
const GP = provider({
  RelationIdCareProvider: 3001,
  NameCareProvider: 'Dr. Ras',
  RelationIdPractice: 4001,
  StreetPractice: 'Kaya Grandi',
  HouseNumberPractice: 12,
  HouseNumberSuffixPractice: 'A',
  PhoneNumberPractice: '4651234',
  EmailadressPractice: 'ras@example.com',
});
/** A provider of practice 0, which a relation without a dentist must never show. */
const STRANGER = provider({
  RelationIdCareProvider: 3002,
  NameCareProvider: 'Dr. Stranger',
  RelationIdPractice: 0,
  StreetPractice: 'Kaya Strani',
  PhoneNumberPractice: '4650000',
  EmailadressPractice: 'stranger@example.com',
});

/**
 * Stores the three providers, opens the detail screen on the given inputs, and returns the test
 * context with the page and its computed texts.
 */
async function detail(inputs: {
  LocalRelationIdCareProvider: number;
  /**
   * Text, unlike the numeric provider id: both '0' and '' stand for no practice.
   */
  LocalRelationIdPractice: string;
  CareProviderDetailTypeId: number;
  /**
   * 'Sharline' when left out; an empty string is kept as given.
   */
  FirstNameCurrentRelation?: string;
}) {
  const t = await testAppContext();
  // The rows must be stored before the screen opens, because it reads the store during
  // initialisation. Provider 3003 has an id but an empty name, and a mail address but no phone
  // number, so each fallback can be tested apart from the others.
  for (const p of [
    STRANGER,
    GP,
    provider({
      RelationIdCareProvider: 3003,
      NameCareProvider: '',
      RelationIdPractice: 4003,
      PhoneNumberPractice: '',
      EmailadressPractice: 'x@example.com',
    }),
  ])
    await CreateLocalCareProvider(t.store, p);
  // The spread comes last, so a name among the inputs replaces the default, '' included.
  const page = await openScreen(CaregiverDetailScreen, t.ctx, { FirstNameCurrentRelation: 'Sharline', ...inputs });
  const m = page.scope.model;
  // The name default is repeated here because the inputs object itself may lack it. The texts are
  // a snapshot of the models after opening and don't follow later changes.
  const texts = detailTexts(
    t.ctx,
    inputs.CareProviderDetailTypeId,
    inputs.FirstNameCurrentRelation ?? 'Sharline',
    m.Provider.peek(),
    m.Practice.peek(),
  );
  return { ...t, page, texts };
}

describe('CaregiverDetail', () => {
  it('shows the provider and the practice, and dials and mails them', async () => {
    const { page, texts, plugins } = await detail({
      LocalRelationIdCareProvider: 3001,
      LocalRelationIdPractice: '4001',
      CareProviderDetailTypeId: CareProviderDetailType.GP,
    });
    // toMatchObject compares just the fields listed, so the fallback texts that phone and email
    // also carry are not checked here.
    expect(texts).toMatchObject({
      title: 'General practitioner',
      heading: { icon: 'icon-doctor', text: 'The general practitioner of Sharline' },
      name: 'Dr. Ras',
      address: 'Kaya Grandi 12 A',
      phone: { text: '4651234', address: 'tel:4651234' },
      email: { text: 'ras@example.com', address: 'mailto:ras@example.com' },
    });
    // Neither action is awaited, so the check below relies on both addresses reaching the plugin
    // synchronously, in the order of the calls.
    page.actions.Call();
    page.actions.Email();
    expect(plugins.links.opened).toEqual(['tel:4651234', 'mailto:ras@example.com']);
  });

  // '0' and '' skip the practice read altogether, while '4999' is looked up and matches no row.
  // Each way the practice model must end at its defaults. Looking up '0' could instead find
  // STRANGER, whose practice id is 0.
  it.each([
    ['no practice ("0")', '0'],
    ['no practice ("")', ''],
    ['an unknown practice', '4999'],
  ])('a relation without a dentist and %s shows the "not available" texts and opens nothing', async (_name, practice) => {
    const { page, texts, plugins } = await detail({
      LocalRelationIdCareProvider: 0,
      LocalRelationIdPractice: practice,
      CareProviderDetailTypeId: CareProviderDetailType.Dentist,
    });
    // The provider id stays 0, which selects the "not available" name. Phone and email keep an
    // empty text and address; the fallback travels beside them for the view to choose.
    expect(texts).toMatchObject({
      title: 'Dentist',
      heading: { text: 'The dentist of Sharline' },
      name: 'Name not available',
      address: 'address not available',
      phone: { text: '', address: '', fallback: 'phone number not available' },
      email: { text: '', address: '', fallback: 'email address not available' },
    });
    // The view disables its buttons without an address, but calling the actions directly shows
    // that they also hold back by themselves.
    page.actions.Call();
    page.actions.Email();
    expect(plugins.links.opened).toEqual([]);
  });

  // The name depends on whether a provider was found (id not 0), not on whether the name is
  // filled, so 3003 gives '' instead of the fallback.
  it('a found provider with an empty name shows an empty name; the fields of its practice decide apart', async () => {
    const { texts } = await detail({
      LocalRelationIdCareProvider: 3003,
      LocalRelationIdPractice: '4003',
      CareProviderDetailTypeId: CareProviderDetailType.Pharmacy,
      FirstNameCurrentRelation: '',
    });
    // With an empty first name the heading would end in a space; trimming leaves 'The pharmacy
    // of'.
    expect(texts).toMatchObject({
      name: '',
      heading: { text: 'The pharmacy of' },
      phone: { address: '' },
      email: { address: 'mailto:x@example.com' },
    });
  });

  // Neither value is among the three kinds that have a title and heading. The kind affects nothing
  // else, so the name still comes from the row found.
  it.each([0, CareProviderDetailType.Physiotherapist])('kind %i: no title and no heading, the fields as usual', async (kind) => {
    const { texts } = await detail({ LocalRelationIdCareProvider: 3001, LocalRelationIdPractice: '4001', CareProviderDetailTypeId: kind });
    expect(texts).toMatchObject({ title: '', heading: null, name: 'Dr. Ras' });
  });
});

describe('the hospital and institute pages', () => {
  // The local number comes first, then the same number with +599 in front: 9108000 becomes
  // +5999108000. The const assertion keeps each row a tuple, so the screen and the numbers keep
  // their own types.
  it.each([
    ['hospital', CaregiverDetailHospitalScreen, ['tel:9108000', 'tel:+5999108000']],
    ['institute', CaregiverDetailBelmoScreen, ['tel:9101234', 'tel:+5999101234']],
  ] as const)('the %s page dials the local number from the link and the international one from Call', async (_name, screen, dialled) => {
    // Offline on purpose: dialling from these pages must not depend on a connection.
    const { ctx, plugins } = await testAppContext({ online: false });
    const page = await openScreen(screen, ctx);
    page.actions.CallLocal();
    page.actions.CallInternational();
    expect(plugins.links.opened).toEqual(dialled);
  });
});
