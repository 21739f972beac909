/*
 * Pins the order of the cleaning steps: the cut to 40 characters comes last, so in the third case
 * the removed colon and full stop use up no room.
 */
import { analyticsEventName } from '../analyticsEventName';

describe('analytics event name', () => {
  it.each([
    ['Error when adding item to database', 'Error_when_adding_item_to_database'],
    ['Übersicht geöffnet', 'bersicht_geffnet'],
    ['trackEvent: no event name. Try to return an error from a promise.', 'trackEvent_no_event_name_Try_to_return_a'],
    ['expo-notifications Permission Error', 'exponotifications_Permission_Error'],
    ['a'.repeat(45), 'a'.repeat(40)],
  ])('%p is logged as %p', (name, expected) => {
    expect(analyticsEventName(name)).toBe(expected);
  });
});
