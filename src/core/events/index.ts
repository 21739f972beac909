export { MixpanelEventName } from './MixpanelEventName';
export type { MixpanelEventProperties, MixpanelFunnelEvent } from './MixpanelFunnelEvent';
export { MixpanelProfileProperties } from './MixpanelProfileProperties';
export { MixpanelSignUpEvent } from './MixpanelSignUpEvent';
