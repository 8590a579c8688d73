// The app's entry: every step below runs before the router renders the root layout, but on the
// web the outside services, which start once the first screen has been drawn. The first import
// asks for the home tab's code on the web before the rest of the entry runs.
import '@/core/config/firstScreenPrefetch';
import 'expo-router/entry';
import '@/core/config/sharedChunkLoading';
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

// The web build loads each route's code as the route shows, but the router loads every layout when
// it builds the route tree, before any route has drawn, to read the layout's settings (the first
// screen of its stack). The layouts come with the app's own code, so building the tree fetches
// nothing and the first screen's layouts draw without waiting for their code.
import './routes/_layout';
import './routes/(auth)/_layout';
import './routes/(bottom-tabs)/(home)/_layout';
import './routes/(bottom-tabs)/_layout';
import './routes/(bottom-tabs)/menu/_layout';
import './routes/(bottom-tabs)/rewards/_layout';
import './routes/(bottom-tabs)/scan/_layout';
import './routes/(header)/_layout';
import './routes/(header)/account/_layout';
import './routes/(header)/account/order-history/_layout';
import './routes/(header)/delete-account-feedback/_layout';
import './routes/(header)/developer/_layout';
import './routes/(header)/developer/style-guide/_layout';
import './routes/(header)/developer/style-guide/features/_layout';
import './routes/(header)/developer/style-guide/features/contact/_layout';
import './routes/(header)/developer/style-guide/forms/_layout';
import './routes/(header)/developer/style-guide/media/_layout';
import './routes/(header)/location/[locationIdOrSlug]/_layout';
import './routes/(header)/rewards/_layout';
import './routes/(header)/rewards/barcode/_layout';
import './routes/checkout/_layout';
import './routes/receipt/_layout';
import './routes/verify/_layout';
