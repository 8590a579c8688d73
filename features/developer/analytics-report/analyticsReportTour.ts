/**
 * The analytics report's tour: it sends a sample of every kind of event, partly by really
 * navigating, choosing the test restaurant and adding to the bag, so that the report lists each
 * event once with its parameters. It acts on the real restaurant and bag, and it sends the
 * measurement services test events (a purchase among them), so only builds outside production
 * take it.
 */
import { router, type Href } from 'expo-router';
import {
  analytics,
  analyticsReporting,
  type Analytics,
  type AnalyticsReporting,
} from '@/core/analytics';
import { AnalyticsListId } from '@/core/analytics/commerceRecords';
import { appConfig } from '@/core/config/appConfig';
import { appRoutes } from '@/core/navigation/appRoutes';
import { orderStore, type BagItem } from '@/domain/bag';
import {
  locationService,
  selectedLocationStore,
  type OmbrelsLocationModel,
} from '@/domain/locations';
import { menuService } from '@/domain/menu/MenuService';
import { menuStore } from '@/domain/menu/MenuStore';
import type { MenuCategory, MenuData, MenuItem, MenuItemDetails } from '@/domain/menu/menuRecords';
import type { ReportTourStep } from '@/core/analytics/AnalyticsReporting';

/**
 * The two values that tie the tour to one chain's data, passed in with the services so that a test
 * can supply its own.
 */
export interface ReportTourSettings {
  /** The restaurant the tour chooses. */
  testLocationId: number;
  /** A page of the chain's web site that the sample incoming link names. */
  siteMenuUrl: string;
}

export const reportTourSettings: ReportTourSettings = {
  testLocationId: 101,
  siteMenuUrl: `${appConfig.ExternalURLs.OrderBaseURL}/menu`,
};

/**
 * A failed answer carries no data, so a step has to check success before it can read any.
 */
type Answer<T> = Promise<{ success: true; data: T } | { success: false }>;

/**
 * Everything the tour touches outside itself. The menu, the bag and the chosen restaurant are
 * functions, not values, because the steps are built once and must see the state of the moment
 * they run.
 */
export interface ReportTourServices {
  analytics: Analytics;
  reporting: AnalyticsReporting;
  settings: ReportTourSettings;
  navigate(path: string): void;
  wait(ms: number): Promise<void>;
  getLocation(id: number): Answer<OmbrelsLocationModel>;
  selectLocation(location: OmbrelsLocationModel): void;
  selectedLocationId(): number | undefined;
  menu(): MenuData | undefined;
  getItemDetails(itemId: number, locationId: number): Answer<MenuItemDetails>;
  quickAdd(itemId: number): Promise<unknown>;
  bagLines(): readonly BagItem[];
  removeLine(line: BagItem): Promise<unknown>;
}

const sampleOrderUuid = '5f0c7a2e-3b1d-4e8a-9c6f-2d7b8e1a4c90';
const sampleCustomerId = 1234;
const sampleFailure = 'Error message here';
/**
 * Compared with the whole item name, case included; a menu without exactly this name gets no adds.
 */
const applePie = '1 Apple Pie';

/**
 * Builds the steps without running any of them. Their order matters: the report is cleared before
 * lines are added, the restaurant is chosen before the menu step asks for its id, and the adds
 * come before the order, checkout and removal steps that work on the bag. The menu step passes the
 * ids of its lines to the removal step through ownLineIds.
 */
export function reportTourSteps(services: ReportTourServices): ReportTourStep[] {
  const { analytics: events, reporting, settings } = services;
  // The lines the tour's own adds made: the only ones it takes out again.
  let ownLineIds: number[] = [];
  const lineIds = () => services.bagLines().map((line) => line.id);
  // The record is spread into a new object, so the reporter is not handed the read-only one
  // itself.
  const propertyLines = (record: Readonly<Record<string, unknown>>) =>
    reporting.addPropertyLines({ ...record }, 1);

  return [
    () => reporting.clearReport(),
    () => reporting.addReportLines("Ombrel's Analytics Report\n"),
    () => {
      // A tab parts the two columns, in this heading as in the one for events.
      reporting.addReportLines('Global Fields', 'Property\tExample Value');
      // Read inside the step, so the report shows the fields as they are when it is made, not when
      // the tour was registered.
      propertyLines(events.globalFields);
      reporting.addReportLines('\n');
    },
    () => {
      reporting.addReportLines('User Properties', 'Property\tExample Value');
      propertyLines(events.userProperties);
      reporting.addReportLines('\n');
    },
    () => reporting.addReportLines('Events', 'Event\tProperty\tExample Value'),
    () => {
      // These events are sent directly with sample values; no form is filled in and no account is
      // touched by this step.
      events.deepLinkOpen(settings.siteMenuUrl);
      events.signupAttempt('mobile');
      events.signupComplete('email', sampleCustomerId, 'signup');
      events.signupFailure('mobile', sampleFailure);
      events.requestOTP('email');
      events.validateOTPSuccess('email');
      events.validateOTPFailure('email');
      events.signInSuccess(sampleCustomerId);
      events.loginFailure('mobile', sampleFailure);
      events.logout();
    },
    async () => {
      // Navigating gives nothing to await, so a fixed wait of five seconds keeps the next step
      // from starting straight after it.
      services.navigate(appRoutes.home.index());
      await services.wait(5000);
    },
    async () => {
      const response = await services.getLocation(settings.testLocationId);
      // On failure the choice stays as it was: with a restaurant already chosen the menu step
      // carries on with that one, and with none it returns early.
      if (response.success) services.selectLocation(response.data);
    },
    () => {
      services.navigate(appRoutes.rewards.index());
      services.navigate(appRoutes.rewards.indexWithTab('offers'));
      services.navigate(appRoutes.rewards.indexWithTab('redeem'));
    },
    async () => {
      const locationId = services.selectedLocationId();
      const categories: MenuCategory[] = services.menu()?.categories ?? [];
      const category = categories[0];
      const item: MenuItem | undefined = category?.menuItems[0];
      // Ends this step only; the steps after it still run, and the report is still finished.
      if (locationId === undefined || !category || !item) return;
      services.navigate(appRoutes.menu.index());
      // An empty slug falls back to the id as well as a missing one, because of the || operator.
      services.navigate(appRoutes.menu.menuItem(item.slug || item.id));
      events.selectItem(category, item, 0, AnalyticsListId.Menu);
      // If the details cannot be had, the view and reward events and the one-second wait are left
      // out, but the adds below still happen.
      const details = await services.getItemDetails(item.id, locationId);
      if (details.success) {
        events.viewItem(category, details.data, 0);
        await services.wait(1000);
        events.rewardAppliedFromMenuItem({ item: details.data });
      }
      // Looks through the categories in menu order and takes the first item with the name.
      const pie = categories
        .flatMap((candidate) => candidate.menuItems)
        .find((candidate) => candidate.name === applePie);
      if (!pie) return;
      // The ids must be read before the adds, so that the user's own lines can be told from the
      // tour's: with 1 before and 1, 11, 12 after, the tour's are 11 and 12.
      const before = lineIds();
      // The adds run one after the other and are awaited, so both are finished when the ids are
      // read again.
      await services.quickAdd(pie.id);
      await services.quickAdd(pie.id);
      ownLineIds = lineIds().filter((id) => !before.includes(id));
    },
    () => {
      services.navigate(appRoutes.order.index());
      // The first line may be one that was in the bag before the tour; it serves only as the
      // event's sample. An empty bag gives undefined and no event.
      const [first] = services.bagLines();
      if (first) events.rewardAppliedFromOrderScreen({ item: first });
    },
    () => {
      services.navigate(appRoutes.checkout.index());
      // Only the event is sent, with a sample order number and id; this step makes no call to
      // place an order.
      events.purchase({ oloOrderNumber: '1234', orderUuid: sampleOrderUuid });
    },
    async () => {
      // Finds just the first of the tour's lines still in the bag, so of 11 and 12 the tour
      // removes 11 and leaves 12. If neither is there, nothing is removed.
      const own = services.bagLines().find((line) => ownLineIds.includes(line.id));
      if (own) await services.removeLine(own);
    },
    () => {
      events.scanReceiptSuccess(117);
      events.generateInStoreQRRedemptionCodeSuccess('Chicken Sandwich', 'reward', 'instore');
    },
  ];
}

/** Hands the tour to the report, outside production only. */
export function registerReportTour(): void {
  // Checked once, at registration: with reporting off, no steps are built or handed over.
  if (!analytics.switches.isReportingEnabled) return;
  analyticsReporting.setReportTour(
    reportTourSteps({
      analytics,
      reporting: analyticsReporting,
      settings: reportTourSettings,
      navigate: (path) => router.navigate(path as Href),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      getLocation: (id) => locationService.getById(id),
      // The result is dropped, so the step does not wait for the store to finish; the chosen id is
      // read back from the store in a later step.
      selectLocation: (location) => void selectedLocationStore.setLocation(location),
      selectedLocationId: () => selectedLocationStore.location?.id,
      menu: () => menuStore.menu,
      getItemDetails: (itemId, locationId) => menuService.getMenuItemDetails(itemId, locationId),
      quickAdd: (itemId) => orderStore.quickAddMenuItem(itemId, AnalyticsListId.Menu),
      // Without a current bag the tour sees an empty list, so its steps need no separate case for
      // that.
      bagLines: () => orderStore.currentBag?.items ?? [],
      removeLine: (line) => orderStore.removeItem(line),
    }),
  );
}
