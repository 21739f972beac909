/*
 * Checks that presenters pass on what they are given to the callbacks supplied at construction.
 * The tests call the presenters directly, with jest mocks as callbacks and no use case or store
 * involved.
 */
import { CommunityPresenter } from '../CommunityPresenter';
import { ErrandsPresenter } from '../ErrandsPresenter';
import { HumansPresenter } from '../HumansPresenter';
import { ItemsPresenter } from '../ItemsPresenter';
import { StorageLocationsPresenter } from '../StorageLocationsPresenter';
import { UserProfilePresenter } from '../UserProfilePresenter';

describe('presenters', () => {
  it('hand each delivery to the caller’s callback', () => {
    const callback = jest.fn();

    new ErrandsPresenter(callback).renderErrands([]);
    new HumansPresenter(callback).renderHumans(undefined);
    new StorageLocationsPresenter(callback).renderStorageLocations([]);
    new CommunityPresenter(callback).renderCommunity(undefined);
    new CommunityPresenter(undefined, callback).renderCommunities([]);

    // Each entry is one call's argument list, in call order: `[[]]` is a call with an empty array,
    // `[undefined]` a call with undefined.
    expect(callback.mock.calls).toEqual([[[]], [undefined], [[]], [undefined], [[]]]);
  });

  it('ItemsPresenter hands pages to onItems and the flag to onHasMore, and works without onHasMore', () => {
    const onItems = jest.fn();
    const onHasMore = jest.fn();

    new ItemsPresenter(onItems, onHasMore).renderItemsWithPagination([], false);
    new ItemsPresenter(onItems).renderItemsWithPagination([], true);
    new ItemsPresenter(onItems).renderItemsInStorageLocation([]);

    expect(onItems).toHaveBeenCalledTimes(3);
    // Only the first presenter has an `onHasMore`, so the `true` given to the second must go
    // nowhere.
    expect(onHasMore.mock.calls).toEqual([[false]]);
  });

  it('UserProfilePresenter.setError works detached from its presenter', () => {
    const onError = jest.fn();
    // Destructuring separates the method from its object, so an implementation that needs `this`
    // at call time would fail here.
    const { setError } = new UserProfilePresenter(jest.fn(), onError);

    setError(new Error('Userprofile not found.'));

    expect(onError).toHaveBeenCalledWith(new Error('Userprofile not found.'));
  });
});
