import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { locator } from '../utilities/locator';
import type { RouteParams } from './navigation-service';
import { NavigationService } from './navigation-service';

/** The arguments the screen's route was opened with, read once per mount. */
export function useRouteArguments<T>(): T | undefined {
  const route = useRoute();
  const navId = (route.params as Partial<RouteParams> | undefined)?.navId;
  const [args] = useState(() => locator.get(NavigationService).argumentsOf<T>(navId));
  return args;
}
