export { OpenFoodFactsGateway, type ReadProductPayload } from './OpenFoodFactsGateway';
export { CommunityAdminGateway } from './CommunityAdminGateway';
export { DEFAULT_ENVIRONMENT, DEFAULT_USER_AGENT, NOT_ALL_PARAMETERS_GIVEN_MESSAGE } from './gatewayDefaults';
export { appCloudFunctions } from './appCloudFunctions';
export { callCloudFunction } from './callCloudFunction';
