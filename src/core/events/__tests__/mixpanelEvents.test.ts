/*
 * Writes the analytics texts out literally, so that a renamed event, property or registration type
 * fails here instead of silently changing what is reported.
 */
import { MixpanelEventName, MixpanelProfileProperties, MixpanelSignUpEvent } from '..';

describe('product-analytics names', () => {
  it('keeps the exact texts of the events and the property', () => {
    expect({ ...MixpanelEventName }).toEqual({ STARTED: 'App started', LOGIN: 'Logged In', SIGNUP: 'Signed Up' });
    expect({ ...MixpanelProfileProperties }).toEqual({ DEVELOPMENT: 'Development' });
  });

  it('offers one sign-up event per way of registering, in order', () => {
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(MixpanelSignUpEvent)).toEqual(['Apple', 'Anon', 'Mail', 'Google']);
    expect(MixpanelSignUpEvent).toEqual({
      Apple: { eventName: 'Signed Up', eventProperty: { Registered: 'Apple' } },
      Anon: { eventName: 'Signed Up', eventProperty: { Registered: 'Anon' } },
      Mail: { eventName: 'Signed Up', eventProperty: { Registered: 'Mail' } },
      Google: { eventName: 'Signed Up', eventProperty: { Registered: 'Google' } },
    });
  });
});
