/*
 * Tests the visa form from single fields up to the whole cubit. The first groups check field
 * validation and how the address and recipient are composed, without a cubit. The last group
 * drives a cubit built by `formCubit`, which joins the real location repository and data source to
 * a fake certificate repository. That fake records each request in `sent`, so a test can compare
 * what the user entered with what would go out. Tests that pick a region or a city first await
 * `init`, as the screen needs its region list before the choice.
 */
import { describe, expect, it } from 'vitest';
import { BankCertVisaFormFields as Fields } from '../../commons/utils/validation/bank_cert_visa_form_fields';
import type { ValidatedField } from '../../commons/utils/validation/validated_field';
import { AppFailure } from '../../core/failures/app_failure';
import type { BankCertificateGenerationModel } from '../../repositories/bank_certificate/bank_certificate_generation_model';
import type { IBankCertificateRepository } from '../../repositories/bank_certificate/bank_certificate_repository';
import { Result } from '../../repositories/commons/result';
import { BankCertVisaFormCubit } from './bank_cert_visa_form_cubit';
import { BankCertVisaFormModel } from './bank_cert_visa_form_model';
import {
  CountryLocationDataSource,
  type LocationAssets,
} from './locations/country_location_data_source';
import { CountryLocationRepository } from './locations/country_location_repository';
import { CityMunicipality, Province, Region } from './locations/location_models';
import { visaAddressLinesOf, visaGenerationModelOf } from './visa_address_lines';

describe('the visa form fields', () => {
  // Each row pairs a built field with its expected message, where `undefined` means the field is
  // valid. The length limits are tested on both sides: 40 characters pass and 41 fail for the
  // recipient, 100 pass and 101 fail for the street address.
  it.each([
    { name: 'recipient of 40', field: Fields.recipientName('a'.repeat(40)), message: undefined },
    {
      name: 'recipient of 41',
      field: Fields.recipientName('a'.repeat(41)),
      message: 'Up to 40 characters only',
    },
    { name: 'empty recipient', field: Fields.recipientName(''), message: undefined },
    { name: 'blank recipient', field: Fields.recipientName('   '), message: undefined },
    {
      name: 'address of 100',
      field: Fields.addressHouseStreet('a'.repeat(100)),
      message: undefined,
    },
    {
      name: 'address of 101',
      field: Fields.addressHouseStreet('a'.repeat(101)),
      message: 'Up to 100 characters only',
    },
    // Blanks alone fill a field in; they are sent trimmed.
    { name: 'blank address', field: Fields.addressHouseStreet('   '), message: undefined },
    { name: 'blank embassy', field: Fields.defaultField('   '), message: undefined },
    { name: 'empty barangay', field: Fields.defaultField(''), message: 'This field is required' },
    {
      name: 'allowed signs',
      field: Fields.defaultField('Ñiño ñ #5 & +/@ -,.'),
      message: undefined,
    },
    { name: 'an apostrophe', field: Fields.defaultField("O'Neil"), message: 'Invalid characters' },
    { name: 'an underscore', field: Fields.defaultField('a_b'), message: 'Invalid characters' },
    {
      name: 'an accented letter',
      field: Fields.defaultField('Café'),
      message: 'Invalid characters',
    },
    { name: 'no region', field: Fields.dropDown(''), message: 'This field is required' },
    { name: 'zip of four', field: Fields.zipCode('4027'), message: undefined },
    {
      name: 'zip of three',
      field: Fields.zipCode('402'),
      message: 'Please enter a valid Zip code',
    },
    {
      name: 'zip of five',
      field: Fields.zipCode('40271'),
      message: 'Please enter a valid Zip code',
    },
    {
      name: 'zip with a letter',
      field: Fields.zipCode('40a7'),
      message: 'Please enter a valid Zip code',
    },
    { name: 'empty zip', field: Fields.zipCode(''), message: 'Please enter a valid Zip code' },
  ] satisfies Array<{ name: string; field: ValidatedField<string>; message: string | undefined }>)(
    '$name',
    ({ field, message }) => {
      expect(field.validationMessage).toBe(message);
      // Ties the two results together: a field is valid exactly when it has no message.
      expect(field.isValid).toBe(message === undefined);
    },
  );
});

/**
 * Starts from the empty region, so a test names only the parts it needs. `regionName` is derived:
 * 'NCR' gives 'NCR Region'.
 */
const region = (code: string, name: string): Region => ({
  ...Region.empty,
  code,
  name,
  regionName: `${name} Region`,
});
const province = (code: string, name: string, regionCode: string): Province => ({
  ...Province.empty,
  code,
  name,
  regionCode,
});
/**
 * The `provinceCode` key is added only when given, so a city that belongs directly to a region has
 * its province code left as in the empty model.
 */
const city = (
  code: string,
  name: string,
  regionCode: string,
  provinceCode?: string,
): CityMunicipality => ({
  ...CityMunicipality.empty,
  code,
  name,
  regionCode,
  ...(provinceCode === undefined ? {} : { provinceCode }),
});

describe('the composed address', () => {
  // The default texts have blanks around them on purpose, so an expected address without those
  // blanks shows that each part was trimmed.
  const form = (changes: Partial<BankCertVisaFormModel>): BankCertVisaFormModel => ({
    ...BankCertVisaFormModel.empty,
    embassyName: ' Embassy of Japan ',
    addressHouseStreet: ' 2627 Roxas Blvd ',
    addressBarangay: ' Barangay 76 ',
    addressZipCode: ' 4027 ',
    ...changes,
  });

  // In the first row ' Region IV-A ', ' Laguna ', ' Calamba ' and ' 4027 ' become 'Region IV-A,
  // Laguna, Calamba, Philippines, 4027'. In the second row no province is set, and its place
  // vanishes together with its separator, giving 'NCR, Manila, Philippines, 1000'.
  it.each([
    {
      name: 'with a province',
      form: form({
        addressRegion: region('R4', ' Region IV-A '),
        addressProvince: province('P1', ' Laguna ', 'R4'),
        addressCity: city('C1', ' Calamba ', 'R4', 'P1'),
      }),
      address2: 'Region IV-A, Laguna, Calamba, Philippines, 4027',
    },
    {
      name: 'without a province',
      form: form({
        addressRegion: region('R13', 'NCR'),
        addressCity: city('C2', 'Manila', 'R13'),
        addressZipCode: '1000',
      }),
      address2: 'NCR, Manila, Philippines, 1000',
    },
  ])('$name', ({ form: model, address2 }) => {
    expect(visaAddressLinesOf(model)).toEqual({
      address1: '2627 Roxas Blvd, Barangay 76',
      address2,
    });
  });

  // A recipient that was never typed stays `undefined`, while one that was typed and erased is
  // sent as an empty text. Code that treats both as "no value" would break the second and third
  // rows.
  it.each([
    { name: 'never typed: no recipient', recipientName: undefined, sent: undefined },
    { name: 'erased: an empty recipient', recipientName: '', sent: '' },
    { name: 'blanks only: sent trimmed to empty', recipientName: '   ', sent: '' },
    { name: 'typed: trimmed', recipientName: ' Jane Cruz ', sent: 'Jane Cruz' },
  ])('recipient $name', ({ recipientName, sent }) => {
    // The key is left out for the untouched case, so the value from the empty form model stays in
    // place.
    const model = visaGenerationModelOf(form(recipientName === undefined ? {} : { recipientName }));
    expect(model.recipientName).toBe(sent);
    expect(model).toMatchObject({ purpose: 'visaApplication', institution: 'Embassy of Japan' });
  });
});

/**
 * The two regions cover both paths of the cascade. R13 has no provinces and lists its cities
 * directly, while R4 has two provinces with one city each, so picking a province visibly narrows
 * the list.
 */
const REGIONS = [region('R13', 'NCR'), region('R4', 'Region IV-A')];
const PROVINCES = [province('P1', 'Laguna', 'R4'), province('P2', 'Cavite', 'R4')];
const CITIES = [
  city('C1', 'City of Manila', 'R13'),
  city('C2', 'Quezon City', 'R13'),
  city('C3', 'Calamba', 'R4', 'P1'),
  city('C4', 'Bacoor', 'R4', 'P2'),
];

/**
 * Builds a cubit together with the list of requests it sends. `assets` replaces single location
 * loaders, for example with one that fails, and `answer` decides how each request ends; by default
 * it is accepted.
 */
function formCubit(
  assets: Partial<LocationAssets> = {},
  answer: () =>
    | Promise<Result<never>>
    | Promise<Result<{ purpose: 'visaApplication' }>> = async () =>
    Result.success({ purpose: 'visaApplication' }),
) {
  const sent: BankCertificateGenerationModel[] = [];
  const certificates: IBankCertificateRepository = {
    requestBankCertificate: async (request) => {
      // Recorded before the answer is awaited, so a request that is still running already counts
      // as sent.
      sent.push(request);
      return (await answer()) as never;
    },
    // Present to satisfy the interface; the form cubit does not call it.
    verifyRequestCode: async () => Result.failure(AppFailure.genericMessage('unused')),
  };
  // The real repository parses the JSON texts below, so reading and filtering the lists are part
  // of what these tests cover.
  const locations = new CountryLocationRepository(
    new CountryLocationDataSource({
      regions: async () => JSON.stringify(REGIONS),
      provinces: async () => JSON.stringify(PROVINCES),
      citiesMunicipalities: async () => JSON.stringify(CITIES),
      ...assets,
    }),
    { log: () => undefined, recordError: () => undefined },
  );
  return { cubit: new BankCertVisaFormCubit(locations, certificates), sent };
}

/**
 * Broken JSON: the loader itself resolves, and the failure comes from parsing the text.
 */
const failing = async () => '[{';

/**
 * Loads the regions and fills in the required texts. Region and city are left to the test, and the
 * recipient stays untouched.
 */
async function filledForm(cubit: BankCertVisaFormCubit) {
  await cubit.init();
  cubit.onEmbassyNameChanged('Embassy of Japan');
  cubit.onAddressHouseChanged('2627 Roxas Blvd');
  cubit.onBarangayChanged('Barangay 76');
  cubit.onZipCodeChanged('1000');
}

describe('the visa form', () => {
  it('shows no message before the first "Send request", then every failing one, and sends nothing', async () => {
    const { cubit, sent } = formCubit();
    await cubit.init();
    // The one value typed in this test. The zip field turns invalid at once, but the flag checked
    // next keeps its message hidden.
    cubit.onZipCodeChanged('12');
    expect(cubit.state.shouldShowValidation).toBe(false);
    await cubit.onContinue();
    const s = cubit.state;
    expect(s.shouldShowValidation).toBe(true);
    // A failed check must end the loading state too, or the next press of the button would be
    // ignored.
    expect(s.isLoading).toBe(false);
    // The province field is not in this list, because without a chosen region there are no
    // provinces to pick from.
    expect(
      [
        s.embassyField,
        s.addressHouseStreetField,
        s.barangayField,
        s.regionField,
        s.cityField,
        s.zipCodeField,
      ].map((field) => field.validationMessage),
    ).toEqual([
      'This field is required',
      'This field is required',
      'This field is required',
      'This field is required',
      'This field is required',
      'Please enter a valid Zip code',
    ]);
    expect(sent).toEqual([]);
  });

  it('lists the cities of a region without provinces and sends the address without one', async () => {
    const { cubit, sent } = formCubit();
    await filledForm(cubit);
    // R13 has no provinces, so the cubit fetches the cities by region code alone.
    await cubit.onRegionChanged(REGIONS[0] as Region);
    expect(cubit.state.viableProvinces).toEqual([]);
    expect(cubit.state.viableCities.map((item) => item.name)).toEqual([
      'City of Manila',
      'Quezon City',
    ]);
    cubit.onCityChanged(CITIES[0] as CityMunicipality);
    await cubit.onContinue();
    // No `recipientName` is expected because the field was never touched, and `address2` goes from
    // region straight to city.
    expect(sent).toEqual([
      {
        purpose: 'visaApplication',
        institution: 'Embassy of Japan',
        address1: '2627 Roxas Blvd, Barangay 76',
        address2: 'NCR, City of Manila, Philippines, 1000',
      },
    ]);
    expect(cubit.state.canProceedToNextStep).toBe(true);
  });

  it('clears the province and the city on a region, and the city on a province', async () => {
    const { cubit } = formCubit();
    await cubit.init();
    await cubit.onRegionChanged(REGIONS[1] as Region);
    await cubit.onProvinceChanged(PROVINCES[0] as Province);
    // Of the four cities only Calamba belongs to both R4 and P1.
    expect(cubit.state.viableCities.map((item) => item.name)).toEqual(['Calamba']);
    cubit.onCityChanged(CITIES[2] as CityMunicipality);
    // Moving from P1 to P2 must drop Calamba, which is not in the new province, from the field and
    // from the form model alike.
    await cubit.onProvinceChanged(PROVINCES[1] as Province);
    expect(cubit.state.cityField.isValid).toBe(false);
    expect(cubit.state.formModel.addressCity).toEqual(CityMunicipality.empty);
    // R4 is already the chosen region. Picking it again still clears the province, as the cubit
    // does not compare the new choice with the old one.
    await cubit.onRegionChanged(REGIONS[1] as Region);
    expect(cubit.state.formModel.addressProvince).toEqual(Province.empty);
    expect(cubit.state.provinceField.isValid).toBe(false);
    // The helper gave R4 the region name 'Region IV-A Region', and the option text puts that
    // before the plain name.
    expect(cubit.state.regionField.toString()).toBe('Region IV-A Region - Region IV-A');
  });

  it('sends fields of blanks alone, trimmed to empty texts', async () => {
    const { cubit, sent } = formCubit();
    await cubit.init();
    cubit.onRecipientNameChanged('  ');
    cubit.onEmbassyNameChanged('   ');
    cubit.onAddressHouseChanged(' ');
    cubit.onBarangayChanged('  ');
    cubit.onZipCodeChanged('1000');
    await cubit.onRegionChanged(REGIONS[0] as Region);
    cubit.onCityChanged(CITIES[0] as CityMunicipality);
    await cubit.onContinue();
    // Blanks pass validation but are trimmed when the request is built. The two empty address
    // parts are still joined, which leaves ', ' as `address1`.
    expect(sent).toEqual([
      {
        purpose: 'visaApplication',
        recipientName: '',
        institution: '',
        address1: ', ',
        address2: 'NCR, City of Manila, Philippines, 1000',
      },
    ]);
  });

  // A list that cannot be read counts as empty, so its drop-down is no longer required. Without
  // regions neither region nor city has a name, giving ', , Philippines, 1000'; without cities
  // only the city's place stays empty, giving 'NCR, , Philippines, 1000'.
  it.each([
    {
      name: 'the regions',
      assets: { regions: failing },
      pickRegion: false,
      address2: ', , Philippines, 1000',
    },
    {
      name: 'the cities',
      assets: { citiesMunicipalities: failing },
      pickRegion: true,
      address2: 'NCR, , Philippines, 1000',
    },
  ])(
    'sends the form without $name when they cannot be read, keeping the separators',
    async ({ assets, pickRegion, address2 }) => {
      const { cubit, sent } = formCubit(assets);
      await filledForm(cubit);
      // Skipped when the regions failed to load, since the user would have nothing to choose from.
      if (pickRegion) await cubit.onRegionChanged(REGIONS[0] as Region);
      expect(cubit.state.viableCities).toEqual([]);
      await cubit.onContinue();
      expect(cubit.state.error).toBeUndefined();
      expect(sent.map((request) => request.address2)).toEqual([address2]);
    },
  );

  it('sends once while a request runs, and again after one was accepted', async () => {
    // Replaced each time a request starts, so calling it finishes the latest one. This lets the
    // test hold a request open.
    let release: () => void = () => undefined;
    const { cubit, sent } = formCubit(
      {},
      () =>
        new Promise((resolve) => {
          release = () => resolve(Result.success({ purpose: 'visaApplication' }));
        }),
    );
    await filledForm(cubit);
    await cubit.onRegionChanged(REGIONS[0] as Region);
    cubit.onCityChanged(CITIES[0] as CityMunicipality);
    const first = cubit.onContinue();
    await Promise.resolve();
    expect(cubit.state.isLoading).toBe(true);
    // Returns at once because a request is running. Had it sent one of its own, this await would
    // not finish, as nothing has been released yet.
    await cubit.onContinue();
    release();
    await first;
    expect(sent).toHaveLength(1);
    expect(cubit.state.canProceedToNextStep).toBe(true);
    // The sheet closed by a drag leaves the form, whose "Send request" sends a new request.
    const second = cubit.onContinue();
    // Needs no wait before it: `onContinue` runs without a pause up to the request, so the new
    // promise has already set `release`.
    release();
    await second;
    expect(sent).toHaveLength(2);
  });

  it('keeps a refusal as its error, and "Try again" sends the same request again', async () => {
    const refusal = AppFailure.genericMessage('refused');
    // Each request takes the next answer from the front: first the refusal, then the acceptance.
    const answers = [
      Result.failure(refusal),
      Result.success({ purpose: 'visaApplication' as const }),
    ];
    const { cubit, sent } = formCubit({}, async () => answers.shift() as never);
    await filledForm(cubit);
    await cubit.onRegionChanged(REGIONS[0] as Region);
    cubit.onCityChanged(CITIES[0] as CityMunicipality);
    await cubit.onContinue();
    expect(cubit.state.error).toEqual(refusal);
    // Nothing was edited in between, so the request is built again from the kept form values.
    await cubit.onContinue();
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.canProceedToNextStep).toBe(true);
    // Compares the content of the two requests, which are separate objects.
    expect(sent[0]).toEqual(sent[1]);
  });
});
