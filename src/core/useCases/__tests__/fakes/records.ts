// The use-case tests take their records from the core's shared fixtures.
export { sampleCommunity, sampleStorageLocation, sampleUserProfile } from '../../../testSupport';
