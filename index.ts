// The app's entry: every step below runs before the router renders the root layout, but on the
// web the outside services, which start once the first screen has been drawn.
import 'expo-router/entry';
import '@/core/config/pluralRulesSupport';
import '@/core/config/urlSupport';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { exposeReportedEvents } from '@/core/analytics/exposeReportedEvents';
import { appConfig } from '@/core/config/appConfig';
import { applyWebGlobalStyles } from '@/core/config/applyWebGlobalStyles';
import { buildEnv } from '@/core/config/buildEnv';
import { isApp } from '@/core/config/platform';
import { deferOutsideServicesStart } from '@/core/config/outsideServicesStart';
import { sessionRecordingProjectIds, startSessionRecording } from '@/core/config/sessionRecording';
import {
  ignoredDeveloperWarnings,
  startAppInsights,
  startMarketingEventsClient,
} from '@/core/config/startupSteps';

deferOutsideServicesStart(() => {
  startSessionRecording(appConfig.Environment.Environment, sessionRecordingProjectIds(buildEnv));
  startAppInsights(appConfig.AppInsights.InstrumentationKey, isApp());
  startMarketingEventsClient(appConfig.Environment.Environment);
});
enableScreens(true);
LogBox.ignoreLogs(ignoredDeveloperWarnings);
applyWebGlobalStyles();
exposeReportedEvents(appConfig.Environment.IsLocal);

// The web build loads each route's code as the route shows, but the router reads a layout's
// settings (the first screen of its stack) when it builds the route tree, before any route has
// loaded: the layouts that have settings come with the app's own code.
import './routes/_layout';
import './routes/(header)/account/_layout';
import './routes/(header)/account/order-history/_layout';
import './routes/(header)/developer/_layout';
