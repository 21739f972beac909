/**
 * Identifiers of the outside services. They come from the build's configuration (`EXPO_PUBLIC_*`, inlined by the
 * bundler, so each is read by its full name) and are never written into the code. A missing or blank setting reads
 * as no value.
 */
export interface ServiceSettings {
  crashReports: {
    /** The crash-report service's address for the app's project (it holds the project's public key). */
    endpoint?: string;
  };
  productAnalytics: {
    projectToken?: string;
    /** The EU data endpoint the client sends to. */
    serverUrl?: string;
  };
  supportChat: {
    websiteId?: string;
  };
  /** The texts that products carry in `productDataSource` to name the database they came from. */
  productDataSources: {
    openFoodFacts?: string;
    ownDatabase?: string;
  };
  /** Where the catalogue's product drawings are stored: the storage service's host and the app's bucket in it. */
  pictureStorage: {
    host?: string;
    bucket?: string;
  };
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** Reads the settings at call time, so tests can change the environment between calls. */
export function readServiceSettings(): ServiceSettings {
  return {
    crashReports: {
      endpoint: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT),
    },
    productAnalytics: {
      projectToken: setting(process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN),
      serverUrl: setting(process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL),
    },
    supportChat: {
      websiteId: setting(process.env.EXPO_PUBLIC_CRISP_WEBSITE_ID),
    },
    productDataSources: {
      openFoodFacts: setting(process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_DATA_SOURCE),
      ownDatabase: setting(process.env.EXPO_PUBLIC_OWN_PRODUCT_DATA_SOURCE),
    },
    pictureStorage: {
      host: setting(process.env.EXPO_PUBLIC_PICTURE_STORAGE_HOST),
      bucket: setting(process.env.EXPO_PUBLIC_PICTURE_STORAGE_BUCKET),
    },
  };
}
