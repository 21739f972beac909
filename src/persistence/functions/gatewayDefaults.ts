/** The environment a gateway names when it is built without one. */
export const DEFAULT_ENVIRONMENT = 'develop';
/** The user agent a gateway sends with public-database writes when it is built without one. */
export const DEFAULT_USER_AGENT = 'Kellvik (Tormalen) App';

export const NOT_ALL_PARAMETERS_GIVEN_MESSAGE = 'not all parameters given';
