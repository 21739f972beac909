import type { LinkingOptions } from '@react-navigation/native';

import type { MainStackParamList } from '../../ui/navigation';

/** The phones open no addresses: only the web build links its screens to the browser's addresses. */
export function useAppLinking(): LinkingOptions<MainStackParamList> | undefined {
  return undefined;
}
