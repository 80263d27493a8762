import { articleRoutes } from './articleRoutes';
import { epaperRoutes } from './epaperRoutes';
import { accountRoutes } from './accountRoutes';
import { homeRoutes } from './homeRoutes';
import { listRoutes } from './listRoutes';
import { loyaltyRoutes } from './loyaltyRoutes';
import { profileRoutes } from './profileRoutes';
import { pushRoutes } from './pushRoutes';
import { readerRoutes } from './readerRoutes';
import type { Route } from './route';
import { searchRoutes } from './searchRoutes';
import { sessionRoutes } from './sessionRoutes';
import { subscriptionRoutes } from './subscriptionRoutes';
import { widgetRoutes } from './widgetRoutes';

// Every endpoint of the demo news API; a screen that needs a new endpoint adds its routes here.
export const apiRoutes: readonly Route[] = [
  ...homeRoutes,
  ...listRoutes,
  ...articleRoutes,
  ...readerRoutes,
  ...searchRoutes,
  ...sessionRoutes,
  ...loyaltyRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...pushRoutes,
  ...subscriptionRoutes,
  ...epaperRoutes,
  ...widgetRoutes,
];
