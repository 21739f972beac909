import { Language, type Product, ProductCategory, productFromRepresentation, Unit } from '../../../core';
import { ProductUseCases } from '../../../core/useCases';
import {
  CloudFunctionsError,
  type CloudFunctions,
  type CloudFunctionsService,
  FunctionName,
  INVITATION_CODE_PREFIX,
} from '../../../platform/functions';
import {
  createTestBackend,
  type LocalBackend,
  signInAs,
  signUpWithFirstCommunity,
  TEST_DATA_SOURCES,
} from '../../../platform/functions/testSupport';
import { FIREBASE_REGION } from '../../documents';
import { CommunityAdminGateway, OpenFoodFactsGateway } from '..';

/**
 * One call as it left a gateway; `data` stays unknown because each function has its own payload
 * shape.
 */
interface RecordedCall {
  region: string;
  name: string;
  data: unknown;
}

/** Answers every call with the given data and records what was sent. */
function recordingFunctions(answer: unknown = null): CloudFunctionsService & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return {
    calls,
    // Region, name and data arrive in three separate steps, and the nested functions keep the
    // first two until the call itself.
    region: (region): CloudFunctions => ({
      region,
      httpsCallable:
        <RequestData, ResponseData>(name: string) =>
        async (data?: RequestData) => {
          // Recorded on the call, not on `httpsCallable`, so a callable that is made but not
          // called leaves no entry.
          calls.push({ region, name, data });
          // The cast lets one answer pass for any response type, even one the real function would
          // not give.
          return { data: answer as ResponseData };
        },
    }),
  };
}

/**
 * Never stored by these tests: it goes to the recorder, or into the call that is refused for want
 * of a signed-in user.
 */
const nutellaUpdate: Product = productFromRepresentation({
  gtin: '3017620422003',
  name: 'Nutella',
  brand: 'Ferrero',
  category: ProductCategory.FOOD,
  content: 750,
  unit: Unit.GRAM,
  hasNutrition: true,
});

let backend: LocalBackend;

// A new backend for each test also starts signed out, so a test that needs a user must sign one in
// itself.
beforeEach(() => {
  backend = createTestBackend();
});

afterEach(() => backend.functions.stop());

describe('OpenFoodFactsGateway', () => {
  // Sets all four arguments, so the payload checks do not depend on the gateway's defaults; those
  // have their own test below.
  const gatewayOf = (functions: CloudFunctionsService) =>
    new OpenFoodFactsGateway(FIREBASE_REGION, 'production', 'Kellvik Mobile App', functions);

  it('reads a product of the public database by barcode', async () => {
    await backend.auth.signInAnonymously();
    const product = await gatewayOf(backend.functions).readProductByGTIN('3017620422003', Language.DE);

    expect(product).toMatchObject({
      gtin: '3017620422003',
      name: 'Nutella',
      brand: 'Ferrero',
      category: ProductCategory.FOOD,
      productDataSource: TEST_DATA_SOURCES.openFoodFacts,
      nutritionFacts: { kcalPer100g: 539, carbPer100g: 57.5, saltPer100g: 0.107 },
    });
    expect(product.quantity).toMatchObject({ content: 400, unit: Unit.GRAM });
  });

  it('fails with "Could not read product" for a barcode the database does not know', async () => {
    await backend.auth.signInAnonymously();
    await expect(gatewayOf(backend.functions).readProductByGTIN('4000000000000', Language.EN)).rejects.toThrow(
      new Error('Could not read product'),
    );
  });

  // The two cases fail in different places: null is stopped by the gateway's own check, while the
  // product without a category passes it and fails in the conversion.
  it.each([
    ['no value', null, 'Could not read product'],
    ['a product without category', { name: 'Nameless', gtin: '1' }, 'productRepresentation.category is undefined'],
  ])('fails on an answer with %s', async (_case, answer, message) => {
    await expect(gatewayOf(recordingFunctions(answer)).readProductByGTIN('1', Language.EN)).rejects.toThrow(
      new Error(message),
    );
  });

  it('sends the payloads of each call to its function in the region', async () => {
    // This one answer has to suit all five calls: the reads convert it to a product and need its
    // category, the writes do not look into it.
    const functions = recordingFunctions({ name: 'x', category: 'food' });
    const gateway = gatewayOf(functions);

    await gateway.readProductByGTIN('3017620422003', Language.FR);
    await gateway.readProductByName('Nutella');
    await gateway.createProduct(nutellaUpdate, Language.DE);
    // The recorder answers with an object, yet the update resolves to undefined, which shows that
    // the answer is dropped.
    await expect(gateway.updateProductByGTIN(nutellaUpdate, Language.DE, 'extra')).resolves.toBeUndefined();
    await gateway.addImagesByGTIN('3017620422003', { productImage: 'data:image/png;base64,AAAA' });

    // Region and names are spelled out instead of taken from the constants, so a change to a
    // constant's value fails here.
    expect(functions.calls.map(({ region, name }) => [region, name])).toEqual([
      ['europe-west3', 'readOpenFoodFactsProduct'],
      ['europe-west3', 'readOpenFoodFactsProduct'],
      ['europe-west3', 'updateOpenFoodFactsProduct'],
      ['europe-west3', 'updateOpenFoodFactsProduct'],
      ['europe-west3', 'addImagesToOpenFoodFactsProduct'],
    ]);
    // The names follow the order of the calls above; a call added in between shifts them.
    const [byGtin, byName, created, updated, images] = functions.calls.map(({ data }) => data);
    expect(byGtin).toEqual({ gtin: '3017620422003', env: 'production', language: 'fr' });
    // The strict comparison also fails on a `language` key holding undefined, which `toEqual`
    // would overlook.
    expect(byName).toStrictEqual({ name: 'Nutella', env: 'production' });
    expect(created).toMatchObject({
      product: { gtin: '3017620422003', name: 'Nutella', content: 750, unit: 'g', category: 'food' },
      env: 'production',
      userAgent: 'Kellvik Mobile App',
      language: 'de',
    });
    // Equal payloads show that the third argument, 'extra', is not sent.
    expect(updated).toEqual(created);
    expect(images).toEqual({
      gtin: '3017620422003',
      env: 'production',
      userAgent: 'Kellvik Mobile App',
      base64Images: { productImage: 'data:image/png;base64,AAAA' },
    });
  });

  it('built without arguments names the develop environment, its own user agent and the functions region', async () => {
    // The recorder answers null here, which is fine because `addImagesByGTIN` passes its answer on
    // unchecked, unlike the reads.
    const functions = recordingFunctions();
    const gateway = new OpenFoodFactsGateway(undefined, undefined, undefined, functions);

    expect(gateway.canStoreImages()).toBe(true);
    await gateway.addImagesByGTIN('1', {});
    expect(functions.calls).toEqual([
      {
        region: 'europe-west3',
        name: 'addImagesToOpenFoodFactsProduct',
        data: { gtin: '1', env: 'develop', userAgent: 'Kellvik (Tormalen) App', base64Images: {} },
      },
    ]);
  });

  it('writes products of any category, updates them and stores their photos, through the product use cases', async () => {
    // Writing needs a signed-in user, as the last test of this group shows.
    await backend.auth.signInAnonymously();
    const gateway = gatewayOf(backend.functions);
    // Every category goes to this gateway here, as when the item form sends all products through it.
    const useCases = new ProductUseCases(Language.DE, gateway, gateway);
    const soap = {
      gtin: '4000000000019',
      name: 'Seife',
      category: ProductCategory.DRUGS,
      content: 2,
      unit: Unit.PIECES,
      hasNutrition: false,
    };

    await useCases.addProduct(soap);
    await useCases.updateProductByGTIN({ ...soap, brand: 'Acme' });
    const photo = 'data:image/jpeg;base64,/9j/4AAQ';
    // Of the two images only the product image comes back; the text 'x' is not part of the answer.
    expect(
      await useCases.addImagesByGTIN(soap.gtin, ProductCategory.DRUGS, { productImage: photo, nutritionImage: 'x' }),
    ).toEqual({ productImage: photo });

    // The brand comes from the update and the image from the photo call, so this single read shows
    // that all three writes reached the same product.
    expect(await useCases.readProductByGTIN(soap.gtin)).toMatchObject({
      ...soap,
      brand: 'Acme',
      productImageUrl: photo,
      productDataSource: TEST_DATA_SOURCES.openFoodFacts,
    });
  });

  it('passes the function error on unchanged', async () => {
    // Nobody is signed in at this point. The promise is kept and checked twice, so the function is
    // called only once.
    const failure = gatewayOf(backend.functions).createProduct(nutellaUpdate, Language.DE);
    await expect(failure).rejects.toBeInstanceOf(CloudFunctionsError);
    await expect(failure).rejects.toMatchObject({
      code: 'functions/unauthenticated',
      message: 'The function must be called while signed in.',
    });
  });
});

describe('CommunityAdminGateway', () => {
  it('creates an invitation code that another user redeems to become a member', async () => {
    const gateway = new CommunityAdminGateway(backend.functions);
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    const code = await gateway.createInvitationCode(ann.communityId);
    expect(code.startsWith(INVITATION_CODE_PREFIX)).toBe(true);

    // Signing up also makes Bob the current user, so the code is redeemed in his name and not in
    // Ann's.
    const bob = await signUpWithFirstCommunity(backend, 'bob@example.com');
    await expect(gateway.addUserWithInvitationCode(code)).resolves.toBeNull();

    const community = await backend.database.doc(`communities/${ann.communityId}`).get();
    // The creator stays first and the new member is appended.
    expect(community.get('members')).toEqual([ann.uid, bob.uid]);
  });

  it('passes the refusal of a non-member on unchanged', async () => {
    const gateway = new CommunityAdminGateway(backend.functions);
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    await signUpWithFirstCommunity(backend, 'bob@example.com');

    // Bob signed up last, so he is the one asking for a code to Ann's community.
    await expect(gateway.createInvitationCode(ann.communityId)).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // The same call succeeds once Ann is signed in again, so the refusal depended on the user and
    // not on the community.
    await signInAs(backend, 'ann@example.com');
    await expect(gateway.createInvitationCode(ann.communityId)).resolves.toMatch(/^kellvik:\/\/invitation\/to\//);
  });

  it.each([
    ['createInvitationCode', (gateway: CommunityAdminGateway) => gateway.createInvitationCode('')],
    ['addUserWithInvitationCode', (gateway: CommunityAdminGateway) => gateway.addUserWithInvitationCode('')],
  ])('%s with an empty text fails without calling the backend', async (_name, operation) => {
    const functions = recordingFunctions();
    await expect(operation(new CommunityAdminGateway(functions))).rejects.toThrow(
      new Error('not all parameters given'),
    );
    // The error alone would not show where it arose; the empty list proves that the check comes
    // before any call.
    expect(functions.calls).toEqual([]);
  });

  it('sends the community id and the whole scanned code to their functions', async () => {
    const functions = recordingFunctions('kellvik://invitation/to/abc');
    const gateway = new CommunityAdminGateway(functions);
    await expect(gateway.createInvitationCode('c1')).resolves.toBe('kellvik://invitation/to/abc');
    await gateway.addUserWithInvitationCode('kellvik://invitation/to/abc');

    // The scanned code goes out with its prefix, since the gateway does not take it apart.
    expect(functions.calls).toEqual([
      { region: 'europe-west3', name: FunctionName.CREATE_INVITATION_CODE, data: { communityId: 'c1' } },
      {
        region: 'europe-west3',
        name: FunctionName.ADD_USER_WITH_INVITATION_CODE,
        data: { invitationCode: 'kellvik://invitation/to/abc' },
      },
    ]);
  });
});
