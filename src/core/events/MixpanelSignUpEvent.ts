/*
 * Builds one frozen sign-up event per way of registering. They share the event name and differ in
 * the value of the `Registered` property.
 */
import { MixpanelEventName } from './MixpanelEventName';
import type { MixpanelFunnelEvent } from './MixpanelFunnelEvent';

// How a user registered, as product analytics reports it; callers pick one of the ready-made events below.
const RegistrationType = Object.freeze({
  APPLE: 'Apple',
  GOOGLE: 'Google',
  ANON: 'Anon',
  MAIL: 'Mail',
} as const);
type RegistrationType = (typeof RegistrationType)[keyof typeof RegistrationType];

const REGISTERED_PROPERTY = 'Registered';

/**
 * Freezes the inner properties as well as the event, since the events are shared constants and a
 * shallow freeze would leave the properties changeable.
 */
function signUpEvent(registration: RegistrationType): MixpanelFunnelEvent {
  return Object.freeze({
    eventName: MixpanelEventName.SIGNUP,
    eventProperty: Object.freeze({ [REGISTERED_PROPERTY]: registration }),
  });
}

export const MixpanelSignUpEvent = Object.freeze({
  Apple: signUpEvent(RegistrationType.APPLE),
  Anon: signUpEvent(RegistrationType.ANON),
  Mail: signUpEvent(RegistrationType.MAIL),
  Google: signUpEvent(RegistrationType.GOOGLE),
});
