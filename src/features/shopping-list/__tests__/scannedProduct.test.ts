/*
 * Pins down how a barcode product becomes errand data, once for a new errand and once for an open
 * edit form. One fixture feeds both conversions, and each result is compared as a whole object, so
 * a field too many fails just as a missing one does.
 */
import { ProductCategory, type ProductRepresentation } from '../../../core';
import { errandFormFromScannedProduct, errandFromBarcodeProduct } from '../scannedProduct';

const NUTELLA: ProductRepresentation = {
  id: 'product-doc',
  gtin: '3017620422003',
  name: 'Nutella',
  brand: 'Ferrero',
  category: ProductCategory.FOOD,
  productImageUrl: 'https://images.example.net/nutella/400.jpg',
  kcalPer100g: 539,
  hasNutrition: true,
};

describe('an errand from a scanned product', () => {
  it('is one unit in the community, without location, status or id', () => {
    // toStrictEqual also rejects keys that are present with the value undefined, so this proves
    // that id, errandStatus and storageLocationId are absent as keys.
    expect(errandFromBarcodeProduct(NUTELLA, 'community-1')).toStrictEqual({
      name: 'Nutella',
      brand: 'Ferrero',
      gtin: '3017620422003',
      category: 'food',
      communityId: 'community-1',
      itemAttributeSet: [{ count: 1 }],
      imageUrl: 'https://images.example.net/nutella/400.jpg',
    });
  });

  it('replaces the edit form’s product data, keeping its entries, the errand’s id and a newly chosen location', () => {
    // The stored location is the yardstick: 'fridge' differs from 'cellar' and appears in the
    // result, while 'cellar' in the form equals it and is left out in the second call below.
    const errand = { id: 'errand-1', storageLocationId: 'cellar' };
    const entries = [{ count: 3, bestBeforeDate: '2027-03-12' }];
    expect(
      errandFormFromScannedProduct(NUTELLA, { itemAttributeSet: entries, storageLocationId: 'fridge' }, errand),
    ).toStrictEqual({
      id: 'errand-1',
      name: 'Nutella',
      brand: 'Ferrero',
      gtin: '3017620422003',
      category: 'food',
      itemAttributeSet: entries,
      imageUrl: 'https://images.example.net/nutella/400.jpg',
      storageLocationId: 'fridge',
    });
    // The stored location is left to the merge, like the community and the cart status.
    const kept = errandFormFromScannedProduct(
      NUTELLA,
      { itemAttributeSet: entries, storageLocationId: 'cellar' },
      errand,
    );
    expect(kept).not.toHaveProperty('storageLocationId');
    expect(kept).not.toHaveProperty('communityId');
    expect(kept).not.toHaveProperty('errandStatus');
  });
});
